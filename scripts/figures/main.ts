/**
 * `reset` clears the test figures before a run; `print` prints their sums after it and fails when the run met
 * a crash, a leak or a raw text key on screen. Run by `npm test`: `npx tsx scripts/figures/main.ts reset|print`.
 */
import { formatFigures, isFailingRun, readFigures, resetFigures } from '../../app/drovel/testing/figures';

const command = process.argv[2];
if (command === 'reset') {
  resetFigures();
} else if (command === 'print') {
  const figures = readFigures();
  console.log(`Test figures: ${formatFigures(figures)}`);
  if (isFailingRun(figures)) process.exitCode = 1;
} else {
  console.error('usage: tsx scripts/figures/main.ts reset|print');
  process.exitCode = 2;
}
