/*
 * Checks that each entry of SVGS is an element that renders, and that each entry of SVGPATHS is
 * well-formed path data inside a 20 by 20 box. For the paths, pathPoints walks the commands with a
 * current point and collects the points reached, which the test then compares with the box.
 */
import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { SVGPATHS } from '../svgPaths';
import { SVGS } from '../svgs';

// Numbers each path command takes per repetition.
const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/** Walks a path and returns every point it reaches (end and control points), or throws on malformed data. */
function pathPoints(d: string): [number, number][] {
  // Arc flags must be separated: "01" reads as one number, and the argument count then fails.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  // Whatever the pattern skipped makes the joined tokens shorter than the input without blanks and
  // commas.
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length)
    throw new Error('stray characters');
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  let i = 0;
  while (i < tokens.length) {
    const cmd = tokens[i++];
    const kind = cmd.toLowerCase();
    if (!(kind in ARITY)) throw new Error(`not a command: ${cmd}`);
    if (points.length === 0 && kind !== 'm') throw new Error('must start with a move');
    const args: number[] = [];
    while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) args.push(Number(tokens[i++]));
    const n = ARITY[kind];
    if (n === 0 ? args.length > 0 : args.length === 0 || args.length % n !== 0)
      throw new Error(`bad arguments for ${cmd}`);
    if (kind === 'z') {
      [x, y] = start;
      continue;
    }
    // A lower-case command counts from the current point: at x 5, "h3" leads to 8, while "H3"
    // leads to 3.
    const rel = cmd !== cmd.toUpperCase();
    for (let k = 0; k < args.length; k += n) {
      const a = args.slice(k, k + n);
      const ox = rel ? x : 0;
      const oy = rel ? y : 0;
      if (kind === 'h') x = ox + a[0];
      else if (kind === 'v') y = oy + a[0];
      else if (kind === 'a') [x, y] = [ox + a[5], oy + a[6]];
      else {
        // All pairs before the last are control points. A Bézier curve stays within the hull of
        // its points, so checking them bounds the curve; for arcs only the end point is checked.
        for (let p = 0; p < n - 2; p += 2) points.push([ox + a[p], oy + a[p + 1]]);
        [x, y] = [ox + a[n - 2], oy + a[n - 1]];
      }
      points.push([x, y]);
      // Further pairs after a move are implied lines, so only the first sets the point that "z"
      // returns to.
      if (kind === 'm' && k === 0) start = [x, y];
    }
  }
  return points;
}

describe('SVGS', () => {
  it.each(Object.entries(SVGS))('%s is a ready element that renders', (_name, element) => {
    expect(isValidElement(element)).toBe(true);
    expect(render(element).toJSON()).not.toBeNull();
  });
});

describe('SVGPATHS', () => {
  it.each(Object.entries(SVGPATHS))(
    '%s is one well-formed path inside the 20 by 20 box',
    (_name, d) => {
      expect(d).toMatch(/^M[0-9MmLlHhVvCcSsQqTtAaZz\s,.eE+-]+$/);
      const points = pathPoints(d);
      expect(points.length).toBeGreaterThan(2);
      for (const [px, py] of points) {
        expect(px).toBeGreaterThanOrEqual(0);
        expect(px).toBeLessThanOrEqual(20);
        expect(py).toBeGreaterThanOrEqual(0);
        expect(py).toBeLessThanOrEqual(20);
      }
    },
  );
});
