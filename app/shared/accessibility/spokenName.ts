/** The words of a text as a listener compares them: lower case, without accents, letters and digits only. */
function wordsOf(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

function holdsInARow(outer: string[], inner: string[]): boolean {
  for (let start = 0; start + inner.length <= outer.length; start += 1) {
    if (inner.every((word, at) => outer[start + at] === word)) return true;
  }
  return false;
}

/**
 * The spoken name of a control that shows the words `visible`: the app's own spoken text when it already holds
 * them in a row, else the visible words first and the spoken text after them, so that a customer who says or
 * hears what they see finds the control.
 */
export function spokenName(visible: string, spoken: string): string {
  const shown = wordsOf(visible);
  if (shown.length === 0 || holdsInARow(wordsOf(spoken), shown)) return spoken || visible;
  return spoken.trim() ? `${visible.trim()}, ${spoken}` : visible.trim();
}

/**
 * Ends a text that sits beside another inside one named control. Tools that read a control's words join its
 * texts as they come, so "Fruta" and "Uva" would read "FrutaUva" and no longer match its spoken name.
 */
export const WORD_END = ' ';
