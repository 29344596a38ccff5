/**
 * The props of a part that a screen reader reads as one element, by its spoken label instead of its texts (a
 * summary row, a masked number). The phones read an accessible view by its label as it is.
 */
export const readAsOne = (label: string) => ({ accessible: true, accessibilityLabel: label }) as const;
