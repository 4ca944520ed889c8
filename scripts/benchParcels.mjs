// The parcels-screen part of the benchmark (scripts/bench.mjs): signed in, from the press on the
// parcels menu item to the first card shown and to the page being free for input, for a
// customer with 10 active parcels and one with SANDBOX_BULK_PARCELS (1000 by default).

const parcelRuns = () => Number(process.env.BENCH_PARCEL_RUNS ?? 5);
const PARCEL_CUSTOMERS = [
  ['10 parcels', 'parcels.ten@kestrova.az'],
  [`${process.env.SANDBOX_BULK_PARCELS ?? 1000} parcels`, 'parcels.many@kestrova.az'],
];

// Stores a signed-in session in the page as the app keeps it, before the app starts.
export function seedSession({ user, accessToken }) {
  if (window.sessionStorage.getItem('bench:seeded')) return;
  window.sessionStorage.setItem('bench:seeded', '1');
  window.localStorage.setItem('persist_user', JSON.stringify(user));
  window.localStorage.setItem(
    'users_state',
    JSON.stringify({
      list: [
        {
          id: String(user.id),
          email: user.email,
          customer_number: user.customer_number,
          fullname: `${user.firstname} ${user.lastname}`,
        },
      ],
      current_user_id: String(user.id),
    }),
  );
  window.sessionStorage.setItem(
    'secure:accessToken',
    JSON.stringify({ username: 'userToken', password: accessToken }),
  );
}

// Armed right before the press on the menu item: notes the press, the first parcel card shown
// and when a click sent by the page at that moment is handled.
function parcelProbe() {
  const probe = { armed: false, startAt: null, visibleAt: null, selfClickAt: null };
  window.__parcels = probe;
  const check = () => {
    if (probe.visibleAt !== null) return;
    // A card of the parcels list (the home screen's carousel cards are "package-card-secondary").
    const card = [...document.querySelectorAll('[data-testid^="package-card-"]')].find((found) => {
      const box = found.getBoundingClientRect();
      return found.dataset.testid !== 'package-card-secondary' && box.width > 0 && box.height > 0;
    });
    if (card) {
      probe.visibleAt = performance.now();
      setTimeout(() => card.dispatchEvent(new MouseEvent('click', { bubbles: true })), 0);
      return;
    }
    requestAnimationFrame(check);
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!probe.armed || probe.startAt !== null || !event.isTrusted) return;
      probe.startAt = performance.now();
      requestAnimationFrame(check);
    },
    { capture: true },
  );
  window.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted && probe.visibleAt !== null && probe.selfClickAt === null) {
        probe.selfClickAt = performance.now();
      }
    },
    { capture: true },
  );
}

/** A fresh context with a phone-sized page, its CPU slowed down by `cpuThrottle`. */
export async function openPhonePage(browser, cpuThrottle) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: false,
  });
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  return { context, page };
}

export async function signIn(origin, email) {
  const reply = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Demo12345' }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${email} failed: ${reply.status}`);
  return reply.json();
}

async function measureParcels(browser, origin, session, cpuThrottle) {
  const { context, page } = await openPhonePage(browser, cpuThrottle);
  await page.addInitScript(seedSession, session);
  await page.addInitScript(parcelProbe);
  await page.goto(`${origin}/`);
  await page.getByTestId('header-menu').filter({ visible: true }).click({ timeout: 60_000 });
  const item = page.getByTestId('drawer-item-PackagesStack');
  await item.waitFor({ state: 'visible' });
  // Let the drawer finish opening.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__parcels.armed = true;
  });
  await item.click();
  await page.waitForFunction(() => window.__parcels.selfClickAt !== null, null, {
    timeout: 60_000,
  });
  const probe = await page.evaluate(() => window.__parcels);
  await context.close();
  return {
    visible: probe.visibleAt - probe.startAt,
    interactive: probe.selfClickAt - probe.startAt,
  };
}

export async function benchParcels(browser, origin, { cpuThrottle = 1, median }) {
  const runs = parcelRuns();
  console.log('');
  console.log(`Parcels screen, ${runs} openings per customer (from the menu press) ...`);
  const medians = [];
  for (const [label, email] of PARCEL_CUSTOMERS) {
    const session = await signIn(origin, email);
    await measureParcels(browser, origin, session, cpuThrottle); // warm-up
    const results = [];
    for (let run = 1; run <= runs; run += 1)
      results.push(await measureParcels(browser, origin, session, cpuThrottle));
    const visible = median(results.map((r) => r.visible));
    const interactive = median(results.map((r) => r.interactive));
    medians.push(interactive);
    console.log(
      `  ${label}: visible ${visible.toFixed(0)} ms, interactive ${interactive.toFixed(0)} ms` +
        ` (runs: ${results.map((r) => r.interactive.toFixed(0)).join(', ')})`,
    );
  }
  const ratio = medians[1] / medians[0];
  console.log(
    `  ratio ${ratio.toFixed(2)}x (${ratio <= 1.5 ? 'within' : 'beyond'} 1.5x of the 10-parcel time)`,
  );
}
