import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail the pass. */
export const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface ContrastNode {
  target: string;
  fg: string;
  bg: string;
  ratio: number;
  text: string;
}

export interface ScanReport {
  /** Critical and serious violations other than colour contrast. */
  failing: Result[];
  /** Moderate and minor ones: reported, never failing. */
  lesser: Result[];
  contrast: ContrastNode[];
}

/** Runs axe-core in the page (WCAG 2.1 A/AA and best practice) and sorts what it found. */
export async function scanPage(page: Page): Promise<ScanReport> {
  // A modal becomes a dialog once it is the active one; scan it then.
  await page.waitForFunction(
    () => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'),
  );
  // Through the debugging protocol, so a page's script policy cannot block it.
  await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        resultTypes: ['violations'],
      }) as Promise<AxeResults>,
  );
  const report: ScanReport = { failing: [], lesser: [], contrast: [] };
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      report.contrast.push(...violation.nodes.map(contrastNode));
    } else if (FAILING_IMPACTS.has(violation.impact ?? '')) {
      report.failing.push(violation);
    } else {
      report.lesser.push(violation);
    }
  }
  return report;
}

function contrastNode(node: NodeResult): ContrastNode {
  const data = (node.any[0]?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
    contrastRatio?: number;
  };
  return {
    target: node.target.join(' '),
    fg: data.fgColor ?? '?',
    bg: data.bgColor ?? '?',
    ratio: data.contrastRatio ?? 0,
    text: node.html.replace(/<[^>]*>/g, '').slice(0, 40),
  };
}

const describeRule = (violation: Result) =>
  `${violation.id} (${violation.impact}, ${violation.nodes.length}): ` +
  violation.nodes
    .slice(0, 3)
    .map((node) => node.target.join(' '))
    .join(' | ');

/** Each screen's report lands here as `<screen>.json`, colour contrast included. */
export const REPORT_DIR = 'reports/a11y';

/**
 * Attaches the whole report to the test, writes it to `REPORT_DIR` and returns one line per
 * failing rule.
 */
export async function attachReport(testInfo: TestInfo, screen: string, report: ScanReport) {
  mkdirSync(REPORT_DIR, { recursive: true });
  const file = screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  writeFileSync(`${REPORT_DIR}/${file}.json`, JSON.stringify({ screen, ...report }, null, 2));
  await testInfo.attach(`axe ${screen}`, {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });
  for (const node of report.contrast) {
    testInfo.annotations.push({
      type: 'color-contrast',
      description: `${node.fg} on ${node.bg} (${node.ratio}) "${node.text}"`,
    });
  }
  for (const violation of report.lesser) {
    testInfo.annotations.push({ type: 'axe-moderate', description: describeRule(violation) });
  }
  return report.failing.map(describeRule);
}
