/**
 * `npm test`: every stage in turn, each an npm script, with the time each took; the first stage that fails ends
 * the run. Names given run only those stages, in this order: `npm test -- unit sandbox`.
 */
import { spawn } from 'node:child_process';

type Stage = { name: string; script: string; args?: string[] };

/**
 * `figures` stays first: it is called with `reset` here, and main calls the same script with
 * `print` after a full run.
 */
const STAGES: Stage[] = [
  { name: 'figures', script: 'figures', args: ['reset'] },
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'format', script: 'format:check' },
  { name: 'unit', script: 'test:unit' },
  { name: 'sandbox', script: 'test:sandbox' },
  { name: 'native', script: 'test:native' },
  { name: 'build', script: 'build:web' },
  { name: 'e2e', script: 'test:e2e' },
];

const seconds = (milliseconds: number) => `${(milliseconds / 1000).toFixed(1)} s`;

function runScript({ script, args = [] }: Stage): Promise<number> {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // npm hands on only what follows `--`, so the first stage becomes `npm run -s figures -- reset`.
  const child = spawn(npm, ['run', '-s', script, ...(args.length > 0 ? ['--', ...args] : [])], {
    stdio: 'inherit',
  });
  return new Promise((resolve) => {
    // A child killed by a signal has a null code, which must count as a failure and not as 0.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    // npm itself could not be started. Resolving to 1 lets main report it like any failed stage.
    child.on('error', () => resolve(1));
  });
}

async function main() {
  const wanted = process.argv.slice(2);
  // Checked before any stage runs, so one mistyped name among good ones runs nothing.
  const unknown = wanted.filter((name) => !STAGES.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    console.error(
      `Unknown stage ${unknown.join(', ')}; the stages: ${STAGES.map(({ name }) => name).join(', ')}`,
    );
    return 2;
  }
  // Filtering STAGES and not `wanted` keeps the table's order and drops repeats: `sandbox unit
  // unit` runs unit once, then sandbox.
  const stages = wanted.length > 0 ? STAGES.filter(({ name }) => wanted.includes(name)) : STAGES;
  const times: [string, number][] = [];
  const started = Date.now();
  for (const stage of stages) {
    console.log(`\n▶ ${stage.name}`);
    const before = Date.now();
    const code = await runScript(stage);
    times.push([stage.name, Date.now() - before]);
    console.log(`${code === 0 ? '✔' : '✘'} ${stage.name} ${seconds(Date.now() - before)}`);
    if (code !== 0) {
      printTimes(times, Date.now() - started);
      return code;
    }
  }
  // The figures of the whole run, once every stage has passed.
  if (wanted.length === 0) {
    // Not added to `times`, though the total includes it, so the total can exceed the sum of the
    // rows.
    const code = await runScript({ name: 'figures', script: 'figures', args: ['print'] });
    if (code !== 0) return code;
  }
  printTimes(times, Date.now() - started);
  return 0;
}

function printTimes(times: [string, number][], total: number) {
  const width = Math.max(...times.map(([name]) => name.length), 'total'.length);
  console.log('\nStage times:');
  for (const [name, time] of times) console.log(`  ${name.padEnd(width)}  ${seconds(time).padStart(8)}`);
  console.log(`  ${'total'.padEnd(width)}  ${seconds(total).padStart(8)}`);
}

main().then((code) => {
  // Setting the code, unlike calling process.exit, lets pending output finish first.
  process.exitCode = code;
});
