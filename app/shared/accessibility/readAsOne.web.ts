/**
 * The props of a part that a screen reader reads as one element, by its spoken label instead of its texts (a
 * summary row, a masked number). A browser drops the label of an element without a role, and reads its texts;
 * an image's label stands for all it holds.
 */
export const readAsOne = (label: string) =>
  ({ accessible: true, accessibilityLabel: label, role: 'img' }) as const;
