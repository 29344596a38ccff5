import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/drovel/firstScreen';

/**
 * How many of a row's `total` items to draw: `first` in the row's first draw, all of them from the frame after
 * that draw was painted. The first cards reach the screen without waiting for the ones out of sight.
 */
export function useDrawnCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setAll(true);
    });
    return () => {
      mounted = false;
    };
  }, [waiting]);
  return waiting ? first : total;
}
