/**
 * A title as upper-case words: apostrophes dropped, accents removed, split at anything that is not a letter or a
 * digit and where a lower-case letter meets an upper-case one, joined with single spaces
 * ("Registrar-se" gives "REGISTRAR SE").
 */
export function toUpperWords(title: string): string {
  const plain = title
    .replace(/['’]/g, '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2');
  return (plain.match(/[\p{L}\p{N}]+/gu) ?? []).map((word) => word.toUpperCase()).join(' ');
}
