import { isPlainObject, optionalText, readText } from '@/drovel/schema';
import { badgeText, isMissingText } from '@/i18n';
import { colors } from '@/shared/theme';

import { BADGE, TAG } from './constants';

export type LabelChip = { color: string; text: string; type: typeof BADGE | typeof TAG };

export type Badge = { title: string; params?: { '{unit}'?: string | number; '{value}'?: string | number } };

export type Tag = { slug?: string; name?: string };

/** The only tags shown as chips, with the colour of each (a fill white text reads on); every other tag stays off the card. */
export const ALLOWED_TAG_SLUGS: Readonly<Record<string, string>> = {
  eco: colors.textOrganic,
  gourmet: colors.grayDarker,
  'de-mercado': colors.textOrganic,
  'categoria-de-frescos-seleccion-drovel': colors.grayDarker,
  'categoria-de-frescos-del-mercado-del-brell': colors.textOrganic,
  'categoria-de-fresco-basicos-drovel': colors.textOffer,
};

const param = (params: unknown, name: string): string | undefined => {
  const value = isPlainObject(params) ? optionalText(params[name]) : undefined;
  return value === '' ? undefined : value;
};

/**
 * The server sends either a text or a whole text key ("badge.offer") as a badge's title. A badge without a
 * title, or whose key the texts lack or cannot fill from its parameters, has nothing to show and is not drawn.
 */
function badgeChipText(badge: unknown): string | undefined {
  if (!isPlainObject(badge) || typeof badge.title !== 'string' || badge.title.trim() === '') return undefined;
  const { title, params } = badge;
  const text = badgeText({ title, unit: param(params, '{unit}'), value: param(params, '{value}') });
  return title.includes('badge.') && isMissingText(text) ? undefined : text;
}

const allowedSlug = (tag: unknown): string | undefined =>
  isPlainObject(tag) &&
  typeof tag.slug === 'string' &&
  Object.prototype.hasOwnProperty.call(ALLOWED_TAG_SLUGS, tag.slug)
    ? tag.slug
    : undefined;

/** Badges first, then the allowed tags, each in the order received; a chip without a text is not drawn. */
export function transformTags(badges?: unknown, tags?: unknown): LabelChip[] {
  const chips: LabelChip[] = [];
  for (const badge of Array.isArray(badges) ? badges : []) {
    const text = badgeChipText(badge);
    if (text !== undefined) chips.push({ color: colors.textOffer, text, type: BADGE });
  }
  for (const tag of Array.isArray(tags) ? tags : []) {
    const slug = allowedSlug(tag);
    const text = isPlainObject(tag) ? readText(tag.name) : '';
    if (slug !== undefined && text.trim() !== '') {
      chips.push({ color: ALLOWED_TAG_SLUGS[slug] as string, text, type: TAG });
    }
  }
  return chips;
}
