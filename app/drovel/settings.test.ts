/*
 * Compares the EXPO_PUBLIC_* names in the text of settings.ts with those in .env.example, sorted
 * and without repeats, so a name missing from either fails.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '../..');
const namesIn = (text: string) => [...new Set(text.match(/EXPO_PUBLIC_[A-Z0-9_]+/g) ?? [])].sort();

describe('the deployment settings', () => {
  it('are each listed in .env.example, which names no other', () => {
    const read = namesIn(readFileSync(join(__dirname, 'settings.ts'), 'utf8'));
    const listed = namesIn(readFileSync(join(ROOT, '.env.example'), 'utf8'));
    expect(listed).toEqual(read);
  });
});
