/*
 * Guards how JavaScript is split and how much of it a first visit costs. The browser tests start
 * recording script responses before they navigate, wait for a visible element that marks the
 * screen as ready, then weigh the recorded scripts against the shared budget or look for chunk
 * names in their URLs. The last test opens no page and reads the built files in `dist`, so a build
 * must exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test, type Page, type Response } from '@playwright/test';

import budget from '../scripts/first-load-budget.json';
import { az } from '../src/i18n/az';
import { pressDrawerItem } from './helpers/drawer';
import { SEEDED_EMAILS, seedSignedIn } from './helpers/session';

/** Collects the scripts the page receives, as `npm run bench` counts them. */
function recordScripts(page: Page) {
  const scripts: Response[] = [];
  // Catches only responses that arrive after this call, so callers run it before `goto`. The
  // returned array keeps growing as later scripts come in.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return scripts;
}

const gzipKiB = async (scripts: Response[]) => {
  let bytes = 0;
  // Each script is compressed on its own and the sizes are added up, so 51,200 compressed bytes in
  // total give 50 KiB.
  for (const script of scripts) bytes += gzipSync(await script.body(), { level: 9 }).length;
  return bytes / 1024;
};

test(`the sign-in page arrives with at most ${budget.gzipKiB} KiB of JavaScript (gzip)`, async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-email').filter({ visible: true })).toBeVisible();

  const sent = await gzipKiB(scripts);
  console.log(`sign-in first load: ${scripts.length} scripts, ${sent.toFixed(1)} KiB gzipped`);
  expect(sent).toBeLessThanOrEqual(budget.gzipKiB);
});

test(`a signed-in cold start fetches at most ${budget.gzipKiB} KiB of JavaScript (gzip) until the home screen's strip shows`, async ({
  page,
  request,
}) => {
  // Reads only: the seeded customer's data is not changed.
  await seedSignedIn(page, request, [SEEDED_EMAILS[0]]);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('customer-number').filter({ visible: true })).toBeVisible();

  // What was fetched before the home screen showed.
  const fetched = [...scripts];
  // Weighs the copy because `scripts` can still grow while the bodies are awaited, and the loop
  // would then count late arrivals too.
  const sent = await gzipKiB(fetched);
  console.log(`signed-in cold start: ${fetched.length} scripts, ${sent.toFixed(1)} KiB gzipped`);
  expect(sent).toBeLessThanOrEqual(budget.gzipKiB);
});

test('a screen beyond the sign-in page fetches its own code when it is opened', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-email').filter({ visible: true })).toBeVisible();
  // Keeps the last path segment, so `/a/SignUpScreen-x1.js` becomes `SignUpScreen-x1.js`. It is a
  // function so that each call reads the scripts recorded by then.
  const names = () => scripts.map((script) => new URL(script.url()).pathname.split('/').at(-1));
  expect(names().filter((name) => name?.startsWith('SignUpScreen-'))).toEqual([]);

  await page.getByText('Qeydiyyatdan', { exact: true }).click();
  await expect(page.getByText(az.register_form_title, { exact: true })).toBeVisible();
  expect(names().filter((name) => name?.startsWith('SignUpScreen-'))).toHaveLength(1);
});

test('the tariffs, the calculator and the offices each come as a chunk of their own', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('sign-in-email').filter({ visible: true })).toBeVisible();
  const fetched = (screen: string) =>
    scripts.filter((script) => new URL(script.url()).pathname.includes(`/${screen}-`)).length;
  for (const [route, screen] of [
    ['TariffsDrawerScreen', 'TariffsScreen'],
    ['CalculatorScreen', 'CalculatorScreen'],
    ['StationsScreen', 'StationsScreen'],
  ]) {
    // Checked just before each opening, so a chunk pulled in by an earlier screen in the list also
    // fails here.
    expect(fetched(screen), `${screen} before it is opened`).toBe(0);
    await pressDrawerItem(page, route);
    // Polls because the drawer helper waits for the drawer to leave the viewport, not for the
    // screen's script to arrive.
    await expect.poll(() => fetched(screen)).toBe(1);
  }
});

test('no web chunk holds the image-scaling library: the browser sends photos as chosen', () => {
  const root = path.join(__dirname, '..', 'dist');
  const chunks = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  // Without this, a folder holding no scripts would pass the check below with nothing examined.
  expect(chunks.length).toBeGreaterThan(0);
  const holding = chunks.filter((file) =>
    readFileSync(path.join(root, file), 'utf8').includes('ImageManipulator'),
  );
  expect(holding).toEqual([]);
});
