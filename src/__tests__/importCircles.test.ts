/*
 * Checks the search for import circles on small invented source trees, then runs it on the app's
 * own sources. A tree maps file paths to source text, and a circle is reported as the list of
 * paths along it. The search runs per platform because the same import can lead to different
 * files.
 */
import { join } from 'path';

import { findImportCircles, PLATFORMS, readSourceTree, type Platform } from '@test/importCircles';

const tree = (files: Record<string, string>) => new Map(Object.entries(files));
const platforms = Object.keys(PLATFORMS) as Platform[];

describe('findImportCircles', () => {
  it.each([
    ['an import', "import { b } from './b';"],
    ['a re-export', "export { b } from './b';"],
    ['an import for its effect', "import './b';"],
    ['a default import beside a type', "import b, { type B } from './b';"],
  ])('finds a circle closed by %s, through the "@/" alias', (_case, line) => {
    // The second file always imports the first, so the tested line alone decides whether the
    // circle closes.
    const files = tree({ 'src/a.ts': line, 'src/b.tsx': "import { a } from '@/a';" });
    for (const platform of platforms) {
      expect(findImportCircles(files, platform)).toEqual([['src/a.ts', 'src/b.tsx']]);
    }
  });

  it.each([
    ["import type { B } from './b';"],
    ["import { type B, type C } from './b';"],
    ["export type { B } from './b';"],
    ["export { type B } from './b';"],
    ["const load = () => import('./b');"],
    ["import { b } from 'b';"],
  ])('closes no circle with %s', (line) => {
    // The way back from b to a is a real import, so an empty result shows that the tested line was
    // not followed.
    const files = tree({ 'src/a.ts': line, 'src/b.ts': "import { a } from './a';" });
    expect(findImportCircles(files, 'web')).toEqual([]);
  });

  it('follows the file each build takes, and a folder to its index', () => {
    const files = tree({
      'src/a.ts': "import { seam } from './seam';",
      'src/seam.ts': '',
      'src/seam.web.ts': "import { c } from './c';",
      'src/c/index.tsx': "import { a } from '../a';",
    });
    // On the web './seam' leads to seam.web.ts, which goes on through the folder's index back to
    // a.ts.
    expect(findImportCircles(files, 'web')).toEqual([
      ['src/a.ts', 'src/seam.web.ts', 'src/c/index.tsx'],
    ]);
    // Here the same import takes the empty seam.ts, so the path ends there.
    expect(findImportCircles(files, 'ios')).toEqual([]);
  });

  it('names a file importing itself, and each circle once', () => {
    const files = tree({
      'src/self.ts': "import { self } from './self';",
      'src/x.ts': "import { y } from './y';\nimport { z } from './z';",
      'src/y.ts': "import { x } from './x';",
      'src/z.ts': "import { x } from './x';",
    });
    const circles = findImportCircles(files, 'android');
    // x.ts returns to itself through y and through z, yet both add one entry; with self.ts that
    // makes 2.
    expect(circles).toHaveLength(2);
    expect(circles[0]).toEqual(['src/self.ts']);
    expect(circles[1][0]).toBe('src/x.ts');
  });
});

describe('the app', () => {
  // Two folders up is the project root, and one reading serves all the platforms.
  const files = readSourceTree(join(__dirname, '../..'), 'src');

  it.each(platforms)('has no import circle in the %s build', (platform) => {
    // An empty tree has no circles either, so the size check keeps a failed reading from passing.
    expect(files.size).toBeGreaterThan(100);
    expect(findImportCircles(files, platform)).toEqual([]);
  });
});
