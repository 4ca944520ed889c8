import { expect, type Page } from '@playwright/test';

/** The focused control as the pass saw it; `problems` empty when it passes. */
interface Stop {
  /** Same number for the same element throughout one page. */
  id: number;
  /** How a failure names it: tag, role and accessible name or text. */
  label: string;
  role: string;
  /** A native button or link: the browser turns Enter and Space into its click. */
  native: boolean;
  checked: string | null;
  /** The focus moved onto an element since the last look (it may have come back to this one). */
  moved: boolean;
  problems: string[];
}

declare global {
  interface Window {
    /** The pass's own bookkeeping in the page. */
    keyboardPass?: {
      ids: Map<Element, number>;
      seen: Set<Element>;
      /** Elements that clip their overflow, and how far they were scrolled before the walk. */
      scrolled: Map<Element, string>;
      clicks: Element[];
      /** How many times the focus has moved onto an element since last read. */
      moves: number;
      stopClick: (event: Event) => void;
    };
  }
}

/** Roles and elements that a keyboard user must reach. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...['button', 'checkbox', 'radio', 'switch', 'link', 'tab', 'menuitem', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/** Sets up the bookkeeping: ids, and the scroll offsets that focus must not change. */
function start(page: Page) {
  return page.evaluate(() => {
    const clipped = new Map<Element, string>();
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0)
        clipped.set(element, `${element.scrollLeft},${element.scrollTop}`);
    }
    const pass: NonNullable<Window['keyboardPass']> = {
      ids: new Map(),
      seen: new Set(),
      scrolled: clipped,
      clicks: [],
      moves: 0,
      // Takes a click before the app sees it: the pass checks that a key makes one, no more.
      stopClick: (event: Event) => {
        event.stopImmediatePropagation();
        event.preventDefault();
        if (event.target instanceof Element) pass.clicks.push(event.target);
      },
    };
    document.addEventListener('focusin', () => (pass.moves += 1), true);
    window.keyboardPass = pass;
  });
}

/** The active dialog, if a modal is open. */
const activeModal = (page: Page) =>
  page.evaluate(() => !!document.querySelector('[aria-modal="true"][role="dialog"]'));

/** Inspects the focused element: in view, uncovered, ringed, and nothing scrolled that clips. */
function inspect(page: Page): Promise<Stop | null> {
  return page.evaluate((): Stop | null => {
    const pass = window.keyboardPass!;
    const moved = pass.moves > 0;
    pass.moves = 0;
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    if (!pass.ids.has(element)) pass.ids.set(element, pass.ids.size + 1);
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .trim()
      .slice(0, 60);
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const problems: string[] = [];

    const box = element.getBoundingClientRect();
    const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (!shown) problems.push('not drawn (hidden or transparent)');
    else if (box.width < 2 || box.height < 2) problems.push('too small to see');
    else {
      // Uncovered where any of nine points of its box lies in the window.
      const hits: (Element | null)[] = [];
      for (const x of [0.1, 0.5, 0.9])
        for (const y of [0.1, 0.5, 0.9])
          hits.push(document.elementFromPoint(box.left + box.width * x, box.top + box.height * y));
      const passThrough = getComputedStyle(element).pointerEvents === 'none';
      const uncovered = hits.some(
        (hit) => !!hit && (element.contains(hit) || (passThrough && hit.contains(element))),
      );
      if (!uncovered) {
        const cover = hits.find(Boolean) as HTMLElement | undefined;
        problems.push(
          cover
            ? `covered by ${cover.tagName.toLowerCase()} "${(cover.getAttribute('aria-label') ?? cover.textContent ?? '').trim().slice(0, 30)}"`
            : 'outside the window',
        );
      }
    }
    const style = getComputedStyle(element);
    const ringed =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    // A frame passes the focus on to its own page, which rings its own controls.
    if (!ringed && element.tagName !== 'IFRAME') problems.push('no focus ring');

    const modal = document.querySelector('[aria-modal="true"][role="dialog"]');
    if (modal && !modal.contains(element)) problems.push('outside the open modal');

    // A scroll container follows the focus; a box that clips without scrolling must not.
    for (const other of document.querySelectorAll('*')) {
      const [left, top] = (pass.scrolled.get(other) ?? '0,0').split(',').map(Number);
      if (other.scrollLeft === left && other.scrollTop === top) continue;
      const { overflowX, overflowY } = getComputedStyle(other);
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (
        (other.scrollLeft !== left && clips(overflowX)) ||
        (other.scrollTop !== top && clips(overflowY))
      )
        problems.push(
          `moved the layout: a clipping ${other.tagName.toLowerCase()} "${(other.getAttribute('data-testid') ?? other.textContent ?? '').trim().slice(0, 30)}" scrolled to ${other.scrollLeft},${other.scrollTop}`,
        );
    }
    pass.seen.add(element);
    return {
      id: pass.ids.get(element)!,
      label: `${role} "${name}"${testId ? ` in ${testId}` : ''}`,
      role,
      native: element.matches('button, a[href]'),
      checked: element.getAttribute('aria-checked'),
      moved,
      problems,
    };
  });
}

/** Enabled, drawn, uncovered controls (or scrolled out of view) that Tab never reached. */
function unreached(page: Page) {
  return page.evaluate((controls) => {
    const pass = window.keyboardPass!;
    const modal = document.querySelector('[aria-modal="true"][role="dialog"]');
    const missed: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(controls)) {
      if (pass.seen.has(element)) continue;
      if ((element as HTMLButtonElement).disabled) continue;
      if (element.getAttribute('aria-disabled') === 'true') continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      // A modal's empty backdrop over the whole window closes by a click; keys close by Escape.
      const backdrop =
        element.childElementCount === 0 &&
        box.width >= innerWidth - 1 &&
        box.height >= innerHeight - 1 &&
        element.tabIndex < 0;
      if (backdrop) continue;
      if (modal && !modal.contains(element)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (box.width < 2 || box.height < 2) continue;
      const inView =
        box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (inView) {
        // A control under a layer is not on the page a keyboard user sees.
        const hit = document.elementFromPoint(
          Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
          Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
        );
        if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      }
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      missed.push(
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.slice(0, 60)}" (tabindex ${element.getAttribute('tabindex')})`,
      );
    }
    return missed;
  }, CONTROLS);
}

/** How long one stop may take to settle (a sliding drawer, a fading modal): a bound, not a wait. */
const SETTLE = { timeout: 5_000 };

/** Presses Tab until the focus comes back to a control it has seen; returns the stops in order. */
async function walk(page: Page, problems: string[], limit = 250): Promise<Stop[]> {
  const stops: Stop[] = [];
  const ids = new Set<number>();
  let previous: number | undefined;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    let stop = await inspect(page);
    previous = previous === stop?.id ? previous : undefined;
    if (!stop) continue;
    // A date field or a frame takes several presses to pass through; a modal's only control
    // gets the focus back.
    if (stop.id === previous && !stop.moved) continue;
    previous = stop.id;
    if (ids.has(stop.id)) return stops;
    if (stop.problems.length > 0) {
      const first: Stop = stop;
      let settled: Stop | null = first;
      try {
        // Settles once (a sliding drawer, a fading modal); a screen already failing is not waited on.
        const timeout = problems.length === 0 ? SETTLE.timeout : 500;
        await expect
          .poll(
            async () => {
              settled = await inspect(page);
              return settled ? settled.problems : ['lost the focus'];
            },
            { timeout },
          )
          .toEqual([]);
      } catch {
        const last: Stop | null = settled;
        const lines = last ? last.problems : ['lost the focus'];
        problems.push(...lines.map((problem) => `Tab stop ${(last ?? first).label}: ${problem}`));
      }
      stop = settled ?? first;
    }
    ids.add(stop.id);
    stops.push(stop);
    await pressByKeys(page, stop, problems);
  }
  const last = stops.slice(-4).map((stop) => stop.label);
  problems.push(`Tab never came back round within ${limit} presses; last: ${last.join(', ')}`);
  return stops;
}

/** A button makes its click on Enter and on Space; a check box, switch or radio turns on Space. */
async function pressByKeys(page: Page, stop: Stop, problems: string[]) {
  if (stop.role === 'button') {
    if (!stop.native) {
      problems.push(`${stop.label}: a button the browser does not press by its keys`);
      return;
    }
    await page.evaluate(() => {
      const pass = window.keyboardPass!;
      pass.clicks = [];
      window.addEventListener('click', pass.stopClick, true);
    });
    for (const key of ['Enter', ' ']) {
      await page.keyboard.press(key);
      const clicked = await page.evaluate(() => {
        const pass = window.keyboardPass!;
        const focused = document.activeElement;
        const hit = pass.clicks.some((target) => !!focused?.contains(target));
        pass.clicks = [];
        return hit;
      });
      if (!clicked)
        problems.push(`${stop.label}: "${key === ' ' ? 'Space' : key}" does not press it`);
    }
    await page.evaluate(() =>
      window.removeEventListener('click', window.keyboardPass!.stopClick, true),
    );
    return;
  }
  // A radio chooses, which may close its modal: chosen last, by `chooseBySpace`.
  if (!['checkbox', 'switch'].includes(stop.role)) return;
  const before = stop.checked;
  const checked = async () =>
    (await page.evaluate(() => document.activeElement?.getAttribute('aria-checked'))) ?? null;
  await page.keyboard.press(' ');
  try {
    await expect.poll(checked, SETTLE).not.toBe(before);
  } catch {
    problems.push(`${stop.label}: Space does not turn it`);
    return;
  }
  // Back as it was, so that the rest of the walk sees the screen as opened.
  await page.keyboard.press(' ');
  await expect.poll(checked, SETTLE).toBe(before);
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${role} "${name.slice(0, 60)}"${testId ? ` in ${testId}` : ''}`;
  });

/**
 * Tabs to the radio and chooses it by Space: it turns on, or its modal closes on the choice. A
 * modal that Escape closed is opened anew as the state was (`reopen`), with what it had open.
 */
async function chooseBySpace(
  page: Page,
  radio: Stop,
  inModal: boolean,
  reopen: () => Promise<void>,
): Promise<string[]> {
  if (inModal && !(await activeModal(page))) await reopen();
  for (let step = 0; step < 250 && (await focusedLabel(page)) !== radio.label; step += 1)
    await page.keyboard.press('Tab');
  if ((await focusedLabel(page)) !== radio.label) return [`Tab never reaches ${radio.label} again`];
  await page.evaluate(() => document.activeElement?.setAttribute('data-keyboard-radio', ''));
  await page.keyboard.press(' ');
  const chosen = () =>
    page.evaluate((modal) => {
      const element = document.querySelector('[data-keyboard-radio]');
      if (!element) return true;
      if (modal && !document.querySelector('[aria-modal="true"][role="dialog"]')) return true;
      return element.getAttribute('aria-checked') === 'true';
    }, inModal);
  try {
    await expect.poll(chosen, SETTLE).toBe(true);
    return [];
  } catch {
    return [`${radio.label}: Space does not choose it`];
  }
}

/**
 * Walks the screen on show by keyboard alone and returns what fails: every control is reached by
 * Tab, drawn, uncovered and ringed when focused, and moves nothing that clips; buttons press by
 * Enter and Space, check boxes, switches and radios turn by Space. An open modal holds the focus,
 * keeps Tab inside, goes round backwards by Shift+Tab, closes on Escape and gives the focus back
 * to a Tab stop that Tab reaches again. `reopen` opens the state anew, as it was before the walk.
 */
export async function keyboardPass(page: Page, reopen: () => Promise<void>): Promise<string[]> {
  const problems: string[] = [];
  await start(page);
  const modal = await activeModal(page);
  if (modal) {
    try {
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                !!document
                  .querySelector('[aria-modal="true"][role="dialog"]')
                  ?.contains(document.activeElement),
            ),
          SETTLE,
        )
        .toBe(true);
    } catch {
      problems.push('the open modal does not take the focus');
    }
  }
  const stops = await walk(page, problems);
  if (modal) problems.push(...(await walkBack(page, stops)));
  problems.push(...(await unreached(page)).map((control) => `never reached by Tab: ${control}`));
  const closing = modal ? await closeByEscape(page) : [];
  problems.push(...closing);
  const radio = stops.find((stop) => stop.role === 'radio' && stop.checked !== 'true');
  if (radio && closing.length === 0)
    problems.push(...(await chooseBySpace(page, radio, modal, reopen)));
  return problems;
}

/** In a modal, Shift+Tab goes round the same stops the other way, one by one. */
async function walkBack(page: Page, stops: Stop[], limit = 250): Promise<string[]> {
  const order = stops.map((stop) => stop.id);
  const start = await inspect(page);
  let at = start ? order.indexOf(start.id) : -1;
  if (at < 0) return [];
  for (let step = 0, back = 0; step < limit && back < order.length; step += 1) {
    await page.keyboard.press('Shift+Tab');
    const stop = await inspect(page);
    if (!stop) return ['Shift+Tab loses the focus'];
    // A date field or a frame takes several presses to pass through.
    if (stop.id === order[at] && !stop.moved && order.length > 1) continue;
    const before = (at - 1 + order.length) % order.length;
    if (stop.id !== order[before])
      return [
        `Shift+Tab from ${stops[at].label} goes to ${stop.label}, not ${stops[before].label}`,
      ];
    at = before;
    back += 1;
  }
  return [];
}

/** Escape closes the modal; the focus is back on a Tab stop, which Tab reaches again. */
async function closeByEscape(page: Page): Promise<string[]> {
  await page.keyboard.press('Escape');
  try {
    await expect.poll(() => activeModal(page), SETTLE).toBe(false);
  } catch {
    return ['Escape does not close the modal'];
  }
  const opener = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    element.setAttribute('data-keyboard-opener', '');
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      tabStop: element.tabIndex >= 0,
    };
  });
  if (!opener) return ['the closed modal gives the focus back to nothing'];
  if (!opener.tabStop)
    return [`the closed modal's opener "${opener.name}" is no longer a Tab stop`];
  const isOpener = () =>
    page.evaluate(() => !!document.activeElement?.hasAttribute('data-keyboard-opener'));
  for (let step = 0; step < 250; step += 1) {
    await page.keyboard.press('Tab');
    if (await isOpener()) return [];
  }
  return [`Tab never reaches the closed modal's opener "${opener.name}" again`];
}
