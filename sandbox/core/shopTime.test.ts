import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { monthsAfter, shopDateTime, shopDay } from './shopTime';

describe('the shop’s clock', () => {
  for (const [when, now, inDays, day] of [
    [
      'just after midnight in Madrid in winter, still yesterday in UTC',
      '2026-01-10T23:30:00Z',
      0,
      '2026-01-11',
    ],
    ['just after midnight in Madrid in summer', '2026-07-10T22:15:00Z', 0, '2026-07-11'],
    ['late evening in Madrid', '2026-07-10T21:59:00Z', 0, '2026-07-10'],
    ['the next day, across the end of a month', '2026-01-31T23:30:00Z', 1, '2026-02-02'],
    ['across the spring change of offset', '2026-03-28T12:00:00Z', 2, '2026-03-30'],
  ] as const) {
    it(`counts days from Madrid’s date: ${when}`, () => {
      assert.equal(shopDay(new Date(now), inDays), day);
    });
  }

  for (const [day, hour, written] of [
    ['2026-01-15', 10, '2026-01-15T10:00:00+01:00'],
    ['2026-07-15', 18, '2026-07-15T18:00:00+02:00'],
    // The day the clocks go forward: the morning is already summer time.
    ['2026-03-29', 9, '2026-03-29T09:00:00+02:00'],
    ['2026-10-25', 20, '2026-10-25T20:00:00+01:00'],
  ] as const) {
    it(`writes ${hour}:00 of ${day} in Madrid with that day’s offset`, () => {
      const text = shopDateTime(day, hour);
      assert.equal(text, written);
      assert.equal(
        new Date(text).toLocaleString('en-GB', {
          timeZone: 'Europe/Madrid',
          hour: '2-digit',
          hourCycle: 'h23',
        }),
        String(hour).padStart(2, '0'),
      );
    });
  }

  for (const [day, months, expected] of [
    ['2027-01-15', 1, '2027-02-15'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2026-11-30', 3, '2027-02-28'],
    ['2026-12-31', 3, '2027-03-31'],
    ['2027-03-15', 12, '2028-03-15'],
  ] as const) {
    it(`counts ${months} month(s) after ${day} as ${expected}`, () => {
      assert.equal(monthsAfter(day, months), expected);
    });
  }
});
