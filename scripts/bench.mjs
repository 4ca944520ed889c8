// Start-up benchmark of the web app: builds it, serves it with the sandbox on a free port and, in
// headless Chromium, measures cold loads in fresh browser contexts. Not part of `npm test`.
//
//   node scripts/bench.mjs            (npm run bench)
//
// Two starts are measured: signed out (the sign-in page) and signed in with a stored session (a
// cold start until the home screen's customer strip is interactive), with the signed-in times
// as a ratio of the sign-in page's in the same run.
//
// Settings (environment):
//   BENCH_RUNS=7                  measured loads (one unmeasured warm-up load comes first)
//   BENCH_READY_TESTID=...        testID of the signed-out first screen (default sign-in-email, the e-mail field of the sign-in screen)
//   BENCH_SIGNED_IN=0             skip the signed-in cold start
//   BENCH_CPU_THROTTLE=1          Chromium CPU slow-down factor (4 is a mid-range phone)
//   BENCH_SKIP_BUILD=1            reuse dist/ as it is
//   CHROMIUM_PATH=...             the browser (default: chromium on PATH)
//   BENCH_PARCELS=0               skip the parcels-screen measurement
//   BENCH_PARCEL_RUNS=5           measured openings of the parcels screen per customer
//   SANDBOX_BULK_PARCELS=1000     the active parcels of the bulk customer
//
// Per load, from navigation start (performance.timeOrigin):
//   visible      the first screen's testID is in the page with a size (checked every frame)
//   interactive  a click that the page itself sends at that moment (as a new task) is handled:
//                the main thread is free for input
//   real click   a click sent through the browser by Playwright as soon as it saw the screen is
//                handled (adds Playwright's own round trips, some tens of ms)
//   dcl / load   DOMContentLoaded and load events of the document
// and the JavaScript sent until the first screen shows: its bytes as served, and what they come to
// gzipped, beside the first-load budget of scripts/first-load-budget.json (e2e/first-load.spec.ts
// holds both starts to it).
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { benchParcels, openPhonePage, seedSession, signIn } from './benchParcels.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budget = JSON.parse(
  readFileSync(path.join(root, 'scripts/first-load-budget.json'), 'utf8'),
).gzipKiB;
const readyTestId = process.env.BENCH_READY_TESTID ?? 'sign-in-email';
// The customer number of the home screen's strip (a press copies it).
const HOME_TESTID = 'customer-number';
const SIGNED_IN_EMAIL = 'demo@kestrova.az';
const cpuThrottle = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the sandbox exited with ${child.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the sandbox did not answer ${url} within ${timeoutMs / 1000} s`);
}

// Runs in the page before its own scripts: notes when the first screen shows and when the
// click reaches the document (capture phase, so no handler of the app can hide it).
function pageProbe(testId) {
  const probe = { visibleAt: null, selfClickAt: null, clickAt: null };
  window.__bench = probe;
  const selector = `[data-testid="${testId}"]`;
  const check = () => {
    if (probe.visibleAt !== null) return;
    const element = document.querySelector(selector);
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        probe.visibleAt = performance.now();
        setTimeout(() => element.dispatchEvent(new MouseEvent('click', { bubbles: true })), 0);
        return;
      }
    }
    requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  requestAnimationFrame(check);
  window.addEventListener(
    'click',
    (event) => {
      const key = event.isTrusted ? 'clickAt' : 'selfClickAt';
      if (probe[key] === null) probe[key] = performance.now();
    },
    { capture: true },
  );
}

/** One cold load of `url`, ready once `testId` shows; `session` is stored first when given. */
async function measureLoad(browser, url, { testId, session }) {
  const { context, page } = await openPhonePage(browser, cpuThrottle);
  if (session) await page.addInitScript(seedSession, session);
  await page.addInitScript(pageProbe, testId);

  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });

  await page.goto(url, { waitUntil: 'commit' });
  const ready = page.getByTestId(testId).filter({ visible: true });
  await ready.waitFor({ state: 'visible', timeout: 60_000 });
  // What was fetched before the first screen showed.
  const sent = [...scripts];
  await ready.click({ timeout: 60_000 });
  await page.waitForFunction(
    () => window.__bench.clickAt !== null && window.__bench.selfClickAt !== null,
    null,
    { timeout: 10_000 },
  );
  await page.waitForLoadState('load');

  const timings = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    return {
      visible: window.__bench.visibleAt,
      interactive: window.__bench.selfClickAt,
      realClick: window.__bench.clickAt,
      dcl: navigation.domContentLoadedEventEnd,
      load: navigation.loadEventEnd,
    };
  });

  let raw = 0;
  let gzip = 0;
  for (const response of sent) {
    const body = await response.body().catch(() => Buffer.alloc(0));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  await context.close();
  return { ...timings, raw, gzip, files: sent.length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(results) {
  const rows = [
    ['first screen visible (ms)', results.map((r) => r.visible)],
    ['interactive: click handled (ms)', results.map((r) => r.interactive)],
    ['real click via Playwright (ms)', results.map((r) => r.realClick)],
    ['DOMContentLoaded (ms)', results.map((r) => r.dcl)],
    ['load event (ms)', results.map((r) => r.load)],
  ];
  const header = ['metric', 'median', 'min', 'max', 'spread'];
  const lines = rows.map(([name, values]) => {
    const min = Math.min(...values);
    const max = Math.max(...values);
    const mid = median(values);
    const spread = mid ? `±${(((max - min) / 2 / mid) * 100).toFixed(0)}%` : '-';
    return [name, mid.toFixed(0), min.toFixed(0), max.toFixed(0), spread];
  });
  const widths = header.map((_, at) =>
    Math.max(...[header, ...lines].map((line) => line[at].length)),
  );
  const format = (line) =>
    line
      .map((cell, at) => (at === 0 ? cell.padEnd(widths[at]) : cell.padStart(widths[at])))
      .join('  ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));

  const { raw, gzip, files } = results[0];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log('');
  console.log(`JavaScript sent: ${files} file(s), ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  const within = gzip / 1024 <= budget;
  console.log(
    `first-load budget: ${budget} KiB gzipped, ${within ? 'within' : 'OVER'} by ${kib(Math.abs(budget * 1024 - gzip))}`,
  );
  const sizes = new Set(results.map((r) => r.raw));
  if (sizes.size > 1)
    console.log(`(the JS sent varied between loads: ${[...sizes].join(', ')} bytes)`);
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the web app (npm run export:web) ...');
    execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: root, stdio: 'inherit' });
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: path.join(root, 'dist') },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stopSandbox = () => {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopSandbox);

  let browser;
  try {
    await waitForServer(`${origin}/api/settings`, sandbox);
    browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
    const starts = [['Signed out', { testId: readyTestId }]];
    if (process.env.BENCH_SIGNED_IN !== '0') {
      const session = await signIn(origin, SIGNED_IN_EMAIL);
      starts.push(['Signed in', { testId: HOME_TESTID, session }]);
    }
    const medians = {};
    for (const [label, start] of starts) {
      console.log(
        `${label}: measuring ${runs} cold loads of ${origin}/ (ready: testID "${start.testId}"` +
          `${cpuThrottle > 1 ? `, CPU ${cpuThrottle}x slower` : ''}) ...`,
      );
      await measureLoad(browser, `${origin}/`, start); // warm-up: server and browser caches of the OS
      const results = [];
      for (let run = 1; run <= runs; run += 1) {
        const result = await measureLoad(browser, `${origin}/`, start);
        console.log(
          `  run ${run}: visible ${result.visible.toFixed(0)} ms, interactive ${result.interactive.toFixed(0)} ms`,
        );
        results.push(result);
      }
      console.log('');
      printTable(results);
      console.log('');
      medians[label] = {
        visible: median(results.map((r) => r.visible)),
        interactive: median(results.map((r) => r.interactive)),
      };
    }
    if (medians['Signed in']) {
      const ratio = (key) => (medians['Signed in'][key] / medians['Signed out'][key]).toFixed(2);
      console.log(
        `signed-in home / sign-in page (medians): visible ${ratio('visible')}x, interactive ${ratio('interactive')}x`,
      );
      console.log('');
    }
    if (process.env.BENCH_PARCELS !== '0')
      await benchParcels(browser, origin, { cpuThrottle, median });
  } finally {
    await browser?.close();
    stopSandbox();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
