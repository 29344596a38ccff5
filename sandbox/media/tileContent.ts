/** What each generated picture shows: the initials and colour of the product, category, banner… it stands for. */
import {
  banners,
  brands,
  findCampaign,
  findCategory,
  findMerchant,
  findPlatform,
  findProduct,
  platforms,
} from '../fixtures';
import { hashText } from '../fixtures/random';
import { initialsOf, type Tile } from './svgTile';

type TileContent = Omit<Tile, 'width' | 'height'>;

/** A colour per section (by section id), so a shelf of products looks like one family. */
const SECTION_COLOURS: Record<number, string> = {
  11: '#3E9B4F',
  12: '#D9822B',
  13: '#3B83C4',
  14: '#1F5FA8',
  15: '#2AA7B8',
  16: '#7B4FB0',
  17: '#D2508C',
  18: '#C9A227',
  19: '#8A5A3C',
};

const FALLBACK_COLOURS = ['#5C6B7A', '#6B5C7A', '#7A6B5C', '#5C7A6B'];

function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.max(0, Math.min(255, ((value >> shift) & 0xff) + amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

function fallback(file: string): TileContent {
  return {
    background: FALLBACK_COLOURS[hashText(file) % FALLBACK_COLOURS.length]!,
    initials: initialsOf(file) || '?',
  };
}

function productTile(file: string): TileContent | undefined {
  const [id, angle = '1'] = file.split('-');
  const product = findProduct(Number(id));
  if (!product) return undefined;
  const colour = SECTION_COLOURS[product.categoryIds[0] ?? 0] ?? FALLBACK_COLOURS[0]!;
  return {
    background: shade(colour, (Number(angle) - 1) * -28),
    initials: initialsOf(product.name),
    caption: product.name,
  };
}

function categoryTile(file: string): TileContent | undefined {
  const category = findCategory(Number(file));
  if (!category) return undefined;
  const section = category.ancestorIds[0] ?? category.id;
  return {
    background: SECTION_COLOURS[section] ?? FALLBACK_COLOURS[1]!,
    initials: initialsOf(category.name),
    caption: category.name,
  };
}

function bannerTile(file: string): TileContent | undefined {
  const banner = banners.find((candidate) => String(candidate.id) === file);
  if (!banner) return undefined;
  const title = banner.title.replace(/[-_]+/g, ' ');
  return { background: shade('#FF5D77', -(banner.id % 4) * 24), initials: initialsOf(title), caption: title };
}

const contentByKind: Record<string, (file: string) => TileContent | undefined> = {
  products: productTile,
  categories: categoryTile,
  banners: bannerTile,
  campaigns: (file) => {
    const campaign = findCampaign(file);
    return campaign && { background: '#E0475B', initials: initialsOf(campaign.name), caption: campaign.name };
  },
  platforms: (file) => {
    const platform = findPlatform(file);
    return (
      platform && {
        background: platform.category.backgroundColor,
        initials: initialsOf(platform.name),
        caption: platform.name,
      }
    );
  },
  'platform-categories': (file) => {
    const platform = platforms.find((candidate) => String(candidate.category.id) === file);
    return (
      platform && {
        background: platform.category.backgroundColor,
        initials: initialsOf(platform.category.name),
      }
    );
  },
  merchants: (file) => {
    const merchant = findMerchant(Number(file));
    return merchant && { background: '#2E9E5B', initials: initialsOf(merchant.name), caption: merchant.name };
  },
  brands: (file) => {
    const brand = brands.find((candidate) => String(candidate.id) === file);
    return brand && { background: '#44546A', initials: initialsOf(brand.name), caption: brand.name };
  },
};

/** Width over height of each kind of picture. */
export const ASPECT_RATIOS: Record<string, number> = {
  banners: 3,
  campaigns: 3,
  brands: 3,
  platforms: 2,
  merchants: 2,
};

export function tileContent(kind: string, file: string): TileContent {
  return contentByKind[kind]?.(file) ?? fallback(file);
}
