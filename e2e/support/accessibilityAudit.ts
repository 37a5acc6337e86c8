// The accessibility audit of a screen: axe-core run in the page, judged by the
// impact of what it finds.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Findings of these impacts fail a journey. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Reported but not enforced: the app's colours are fixed by its design, so a
 * contrast finding is a note for the designers, not a fault of the build.
 */
const REPORTED_ONLY_RULES = new Set(['color-contrast']);

export interface AuditFindings {
  /** What fails the journey: serious or critical findings of an enforced rule. */
  blocking: string[];
  /** Everything else axe found, for the test's report. */
  reported: string[];
}

/** One line per finding: rule, impact and where it was found (each element's opening tag). */
function describe(result: Result): string {
  const targets = result.nodes
    .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
    .slice(0, 5);
  const more =
    result.nodes.length > targets.length ? ` (+${result.nodes.length - targets.length})` : '';
  return `${result.id} [${result.impact ?? 'none'}] ${result.help}: ${targets.join(', ')}${more}`;
}

/** Splits axe's violations into those that fail a journey and those only reported. */
export function sortFindings(violations: Result[]): AuditFindings {
  const findings: AuditFindings = { blocking: [], reported: [] };
  for (const result of violations) {
    const blocks = !REPORTED_ONLY_RULES.has(result.id) && BLOCKING_IMPACTS.has(result.impact ?? '');
    findings[blocks ? 'blocking' : 'reported'].push(describe(result));
  }
  return findings;
}

/** Runs axe over what `page` shows now. */
export async function auditPage(page: Page): Promise<AuditFindings> {
  const results = await new AxeBuilder({ page }).analyze();
  return sortFindings(results.violations);
}
