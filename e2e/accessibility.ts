/*
 * The accessibility check of the browser tests: axe-core runs in the page with the WCAG 2.0 and 2.1 rules of
 * levels A and AA, and the check fails with one readable line per violation and element.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AccessibleOptions {
  /** A CSS selector of the part of the page to check (the whole page when left out). */
  include?: string;
  /** CSS selectors left out of the check, each with the reason in a comment where it is called. */
  exclude?: string[];
}

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** What each violation is, where (the element's selector) and why, one line per element. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `- [${violation.impact ?? 'minor'}] ${violation.id}: ${violation.help}\n    at ${node.target
            .map(String)
            .join(' > ')}\n    ${(node.failureSummary ?? '').replace(/\n\s*/g, ' ')}`,
      ),
    )
    .join('\n');
}

/**
 * Fails when the page (or its `include` part) breaks a WCAG 2.1 A or AA rule; `screen` names it in the failure.
 * Call it once the screen is drawn and its pictures and texts have arrived (hidden screens below the top one
 * are left out by axe itself, since they are not shown).
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: AccessibleOptions = {},
): Promise<void> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    async ({ tags, include, exclude }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const context = {
        include: include ? [include] : [['html']],
        exclude: exclude.map((selector) => [selector]),
      };
      const result = (await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      })) as { violations: unknown[] };
      return result.violations;
    },
    { tags: WCAG_AA, include: options.include, exclude: options.exclude ?? [] },
  );
  const found = violations as Violation[];
  assert.equal(
    found.length,
    0,
    `${screen}: ${found.length} accessibility rule(s) broken\n${describeViolations(found)}`,
  );
}

/**
 * Fails when a control's name does not hold the words it shows, in their order (WCAG 2.5.3, label in name): axe's
 * label-in-name rule alone, for a screen whose other rules are not the journey's subject.
 */
export async function expectNamesHoldTheirWords(page: Page, screen: string): Promise<void> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run([['html']], {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  });
  const found = violations as Violation[];
  assert.equal(
    found.length,
    0,
    `${screen}: names that differ from their words\n${describeViolations(found)}`,
  );
}
