import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatFigures, readFigures, recordFigures, resetFigures } from './figures';

describe('the test figures', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'figures-'));
  });
  afterEach(() => resetFigures(dir));

  it('sum what every process recorded, ignoring lines that cannot be read', () => {
    recordFigures({ cases: 1000, crashes: 0 }, dir);
    recordFigures({ cases: 24, links: 3 }, dir);
    // Another jest worker's file, cut short by a killed run.
    writeFileSync(path.join(dir, '99999.jsonl'), '{"replies":5}\n{"cases":-4}\n{"leaks":"1"}\n{"cas');
    expect(readFigures(dir)).toEqual({ cases: 1024, links: 3, replies: 5, crashes: 0, leaks: 0 });
  });

  it('start again from zero after a reset, and from nothing when none were recorded', () => {
    recordFigures({ cases: 7 }, dir);
    resetFigures(dir);
    expect(formatFigures(readFigures(dir))).toBe(
      '0 cases generated, 0 links tried, 0 replies injected, crashes (0), leaks (0)',
    );
  });
});
