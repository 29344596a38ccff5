/** A benchmark module's default export returns its figures; `npm run bench` prints them all. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same measure of a baseline taken in the same run, when the figure is a comparison. */
  baseline?: number;
  note?: string;
}

export type Bench = () => Promise<Figure[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
