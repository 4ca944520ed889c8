import type { ListStyleType } from './defaultStyles';

const BULLETS: Partial<Record<ListStyleType, string>> = {
  disc: '\u2022',
  circle: '\u25e6',
  square: '\u25aa',
};

function alphabetic(n: number): string {
  let out = '';
  for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    out = String.fromCharCode(97 + ((rest - 1) % 26)) + out;
  }
  return out;
}

const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function roman(n: number): string {
  let out = '';
  let rest = n;
  for (const [value, digits] of ROMAN) {
    while (rest >= value) {
      out += digits;
      rest -= value;
    }
  }
  return out;
}

/** The marker of the `n`-th item of a list; empty when the list shows none. */
export function listMarker(type: ListStyleType, n: number): string {
  if (type === 'none') return '';
  const bullet = BULLETS[type];
  if (bullet) return bullet;
  // Letters and numerals exist for positive numbers only; others fall back to digits.
  if (n < 1 || n > 3999) return `${n}.`;
  switch (type) {
    case 'lower-alpha':
    case 'lower-latin':
      return `${alphabetic(n)}.`;
    case 'upper-alpha':
    case 'upper-latin':
      return `${alphabetic(n).toUpperCase()}.`;
    case 'lower-roman':
      return `${roman(n)}.`;
    case 'upper-roman':
      return `${roman(n).toUpperCase()}.`;
    default:
      return `${n}.`;
  }
}
