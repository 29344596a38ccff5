/*
 * Exercises recording, summing, resetting and judging the figures on real files. Each test gets
 * its own temporary directory, passed explicitly so that the figures of the run itself are not
 * touched.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatFigures, isFailingRun, noFigures, readFigures, recordFigures, resetFigures } from './figures';

describe('the test figures', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'figures-'));
  });
  // Removes the whole directory, not just the files in it.
  afterEach(() => resetFigures(dir));

  it('sum what every process recorded, ignoring lines that cannot be read', () => {
    recordFigures({ cases: 1000, crashes: 0 }, dir);
    recordFigures({ cases: 24, links: 3 }, dir);
    // Another jest worker's file, cut short by a killed run.
    writeFileSync(path.join(dir, '99999.jsonl'), '{"replies":5}\n{"cases":-4}\n{"leaks":"1"}\n{"cas');
    recordFigures({ rawKeys: 2 }, dir);
    // Cases are 1000 + 24 = 1024. The -4 and the "1" are no counts, and the cut line does not
    // parse, yet the valid replies line of the same file still adds 5.
    expect(readFigures(dir)).toEqual({ cases: 1024, links: 3, replies: 5, crashes: 0, leaks: 0, rawKeys: 2 });
  });

  it('start again from zero after a reset, and from nothing when none were recorded', () => {
    recordFigures({ cases: 7 }, dir);
    resetFigures(dir);
    // The reset deleted the directory, so listing it throws and `readFigures` returns its zeros.
    expect(formatFigures(readFigures(dir))).toBe(
      '0 cases generated, 0 links tried, 0 replies injected, crashes (0), leaks (0), raw keys on screen (0)',
    );
  });

  it.each([
    ['hostile cases alone pass', { cases: 900, links: 4, replies: 7 }, false],
    ['a crash fails', { crashes: 1 }, true],
    ['a leak fails', { leaks: 1 }, true],
    ['a raw text key on screen fails', { rawKeys: 1 }, true],
  ])('a run with %s', (_case, figures, fails) => {
    expect(isFailingRun({ ...noFigures(), ...figures })).toBe(fails);
  });
});
