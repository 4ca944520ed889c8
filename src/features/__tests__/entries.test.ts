/*
 * Walks the import graph from each area's `index.ts` and fails when it meets a listed library or a
 * path matching the screen and stack pattern. `reach` follows app files recursively and records
 * packages by name without entering them, while `valueImports` supplies the next step from each
 * file's syntax tree. A last test runs the same walk on a route known to contain both kinds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// An area's entry is imported by other areas' screens: what it reaches at run time is what such
// an import adds, on the web to the first load. It reaches no screen, no stack and no heavy
// library.

const root = path.resolve(__dirname, '../../..');
const compilerOptions: ts.CompilerOptions = {
  baseUrl: root,
  paths: { '@/*': ['./src/*'] },
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  allowJs: false,
};

/**
 * A package counts under its exact name or any subpath of it.
 */
const HEAVY_LIBRARIES = [
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'lottie-react-native',
  'react-native-gesture-handler',
  'react-native-maps',
  'react-native-reanimated',
  'react-native-webview',
];
const SCREEN_OR_STACK = /^src\/(features\/[^/]+\/(screens|navigation)\/|navigation\/screens)/;

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration) => {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    // `every` is true for an empty list, so the length check keeps `export {} from` counted as a
    // run-time import. `export *` has no clause and counts too.
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  const clause = node.importClause;
  // A bare `import 'x'` has no clause but still runs the module.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

/** The modules a file imports for its values, as written. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  // Only top-level declarations are read, so `import()` and `require()` calls add nothing to the
  // walk.
  return source.statements
    .filter((node) => ts.isImportDeclaration(node) || ts.isExportDeclaration(node))
    .filter((node) => !isTypeOnly(node))
    .map((node) => node.moduleSpecifier)
    .filter((specifier) => specifier !== undefined && ts.isStringLiteral(specifier))
    .map((specifier) => (specifier as ts.StringLiteral).text);
}

/** The app files and the packages an entry reaches through its imports of values (phones' files). */
function reach(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    const relative = path.relative(root, file);
    if (files.has(relative)) return;
    // Recorded before its imports are visited, so two files importing each other end the
    // recursion.
    files.add(relative);
    for (const name of valueImports(file)) {
      if (!name.startsWith('.') && !name.startsWith('@/')) {
        packages.add(name);
        continue;
      }
      const { resolvedModule } = ts.resolveModuleName(name, file, compilerOptions, ts.sys);
      // Failing here keeps an unresolved import from silently shortening the walk and letting the
      // checks pass.
      if (!resolvedModule) throw new Error(`${relative}: cannot resolve '${name}'`);
      if (!resolvedModule.isExternalLibraryImport) visit(resolvedModule.resolvedFileName);
    }
  };
  visit(entry);
  return { files: [...files], packages: [...packages] };
}

const AREAS = readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

describe.each(AREAS)("the %s area's entry", (area) => {
  const reached = reach(path.join(root, 'src/features', area, 'index.ts'));

  it('reaches no screen and no stack', () => {
    expect(reached.files.filter((file) => SCREEN_OR_STACK.test(file))).toEqual([]);
  });

  it('reaches no heavy library', () => {
    // The added slash admits `react-native-maps/x` but not a differently named package such as
    // `react-native-maps-x`.
    const heavy = reached.packages.filter((name) =>
      HEAVY_LIBRARIES.some((library) => name === library || name.startsWith(`${library}/`)),
    );
    expect(heavy).toEqual([]);
  });
});

it('the walk sees a screen and a heavy library where there are some', () => {
  // Empty lists satisfy the checks above, so a walk that found nothing would pass them; this one
  // must find something.
  const reached = reach(path.join(root, 'src/navigation/sharedRoute.ts'));
  expect(reached.files).toContain('src/features/payments/screens/PaymentScreen.tsx');
  expect(reached.packages).toContain('react-native-webview');
});
