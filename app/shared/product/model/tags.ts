import { isPlainObject, optionalText, readText } from '@/drovel/schema';
import { badgeText, type BadgeLabel, isMissingText } from '@/i18n';
import { colors } from '@/shared/theme';

import { BADGE, TAG } from './constants';

/**
 * A chip: a tag's name as the server sent it, or a badge, whose `text` is its words when it arrived and whose
 * `badge` is what they are looked up from again in the language of the moment (`chipText`).
 */
export type LabelChip = { color: string; text: string; type: typeof BADGE | typeof TAG; badge?: BadgeLabel };

/** The words a chip shows now: a badge follows a change of language without its record arriving again. */
export const chipText = (chip: Pick<LabelChip, 'text' | 'badge'>): string =>
  chip.badge ? badgeText(chip.badge) : chip.text;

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
function badgeLabel(badge: unknown): BadgeLabel | undefined {
  if (!isPlainObject(badge) || typeof badge.title !== 'string' || badge.title.trim() === '') return undefined;
  const { title, params } = badge;
  const label = { title, unit: param(params, '{unit}'), value: param(params, '{value}') };
  return title.includes('badge.') && isMissingText(badgeText(label)) ? undefined : label;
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
    const label = badgeLabel(badge);
    if (label !== undefined)
      chips.push({ color: colors.textOffer, text: badgeText(label), type: BADGE, badge: label });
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
