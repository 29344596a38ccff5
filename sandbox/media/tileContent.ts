/** What each generated picture shows: the colour and drawn motif of the product, category, banner… it stands for. */
import {
  banners,
  brands,
  findCampaign,
  findCategory,
  findMerchant,
  findPlatform,
  findProduct,
  platforms,
  productsInCategory,
  type ProductKind,
} from '../fixtures';
import { hashText } from '../fixtures/random';
import type { MotifName } from './motifs';

export interface TileContent {
  background: string;
  motif: MotifName;
  /** Words drawn on a wide picture, as a banner carries its headline. */
  title?: string;
}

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

/** A motif per kind of product, drawn on its pictures and on its categories'. */
const KIND_MOTIFS: Record<ProductKind, MotifName> = {
  produce: 'apple',
  meat: 'drumstick',
  fish: 'fish',
  deli: 'cheese',
  bakery: 'bread',
  pantry: 'jar',
  dairy: 'egg',
  drinks: 'bottle',
  alcohol: 'wineGlass',
  frozen: 'snowflake',
  cleaning: 'drop',
  care: 'heart',
  baby: 'bear',
  pets: 'paw',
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
    motif: 'tile',
  };
}

function productTile(file: string): TileContent | undefined {
  const [id, angle = '1'] = file.split('-');
  const product = findProduct(Number(id));
  if (!product) return undefined;
  const section = product.categoryIds[0] ?? 0;
  const colour = SECTION_COLOURS[section] ?? FALLBACK_COLOURS[0]!;
  // A slight tint per product keeps neighbours on a shelf apart; later pictures of a product are darker.
  const tint = ((hashText(String(product.id)) % 5) - 2) * 6;
  return {
    background: shade(colour, tint - (Number(angle) - 1) * 28),
    motif: KIND_MOTIFS[product.kind],
  };
}

function categoryTile(file: string): TileContent | undefined {
  const category = findCategory(Number(file));
  if (!category) return undefined;
  const section = category.ancestorIds[0] ?? category.id;
  // A section mixes kinds (fruit and meat are both fresh food): it shows the kind of its first product.
  const kind = productsInCategory(category.id)[0]?.kind;
  return {
    background: SECTION_COLOURS[section] ?? FALLBACK_COLOURS[1]!,
    motif: kind ? KIND_MOTIFS[kind] : 'tile',
  };
}

function bannerTile(file: string): TileContent | undefined {
  const banner = banners.find((candidate) => String(candidate.id) === file);
  if (!banner) return undefined;
  // The back office writes titles with dashes and underscores for spaces ("Ofertas-de-la-semana").
  const title = banner.title.replace(/[-_\s]+/g, ' ').trim();
  return { background: shade('#FF5D77', -(banner.id % 4) * 24), motif: 'percent', title };
}

const contentByKind: Record<string, (file: string) => TileContent | undefined> = {
  products: productTile,
  categories: categoryTile,
  banners: bannerTile,
  campaigns: (file) => {
    const campaign = findCampaign(file);
    return campaign && { background: '#E0475B', motif: 'percent', title: campaign.name };
  },
  platforms: (file) => {
    const platform = findPlatform(file);
    return platform && { background: platform.category.backgroundColor, motif: 'basket' };
  },
  'platform-categories': (file) => {
    const platform = platforms.find((candidate) => String(candidate.category.id) === file);
    return platform && { background: platform.category.backgroundColor, motif: 'basket' };
  },
  merchants: (file) => {
    const merchant = findMerchant(Number(file));
    return merchant && { background: '#2E9E5B', motif: 'stall' };
  },
  brands: (file) => {
    const brand = brands.find((candidate) => String(candidate.id) === file);
    return brand && { background: '#44546A', motif: 'seal' };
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
