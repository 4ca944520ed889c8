import { expect, test } from '@playwright/test';

import { A11Y_SCREENS, STILL_FAILING } from './a11y-screens';
import { attachReport, scanPage } from './helpers/axe';
import { seedSignedIn } from './helpers/session';

// Fails on critical and serious violations; colour contrast and lesser impacts are reported
// as annotations and in the attached report.
for (const screen of A11Y_SCREENS) {
  test(`accessibility: ${screen.name}`, async ({ page, request }, testInfo) => {
    if (screen.customers) await seedSignedIn(page, request, screen.customers);
    await page.goto('/');
    await screen.open(page);

    const failing = await attachReport(testInfo, screen.name, await scanPage(page));
    const known = new Set(STILL_FAILING[screen.name] ?? []);
    const fresh = failing.filter((line) => !known.has(line.slice(0, line.indexOf(' '))));
    for (const line of failing) {
      if (!fresh.includes(line))
        testInfo.annotations.push({ type: 'axe-known', description: line });
    }
    expect(fresh, 'critical and serious violations').toEqual([]);
  });
}
