import { tDynamic } from '@/i18n';
import { colors } from '@/shared/theme';

import { BADGE, TAG } from './constants';

export type LabelChip = { color: string; text: string; type: typeof BADGE | typeof TAG };

export type Badge = { title: string; params?: { '{unit}'?: string | number; '{value}'?: string | number } };

export type Tag = { slug?: string; name?: string };

/** The only tags shown as chips, with the colour of each; every other tag stays off the card. */
export const ALLOWED_TAG_SLUGS: Readonly<Record<string, string>> = {
  eco: colors.green,
  gourmet: colors.grayDarker,
  'de-mercado': colors.green,
  'categoria-de-frescos-seleccion-drovel': colors.grayDarker,
  'categoria-de-frescos-del-mercado-del-brell': colors.green,
  'categoria-de-fresco-basicos-drovel': colors.primary,
};

/** The server sends either a text or a whole text key ("badge.offer") as a badge's title. */
function badgeText(badge: Badge): string {
  if (!badge.title.includes('badge.')) return badge.title;
  const params = badge.params as NonNullable<Badge['params']>;
  return tDynamic(badge.title, { unit: params['{unit}'], value: params['{value}'] });
}

/** Badges first, then the allowed tags, each in the order received. */
export function transformTags(badges: Badge[] = [], tags: Tag[] = []): LabelChip[] {
  const badgeChips = badges.map((badge) => ({ color: colors.primary, text: badgeText(badge), type: BADGE }));
  const tagChips = tags
    .filter(
      (tag) => tag.slug !== undefined && Object.prototype.hasOwnProperty.call(ALLOWED_TAG_SLUGS, tag.slug),
    )
    .map((tag) => ({
      color: ALLOWED_TAG_SLUGS[tag.slug as string] as string,
      text: tag.name ?? '',
      type: TAG,
    }));
  return [...badgeChips, ...tagChips] as LabelChip[];
}
