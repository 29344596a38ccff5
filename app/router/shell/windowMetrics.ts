import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the system gives them at start, so the first frame draws the screens. */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
