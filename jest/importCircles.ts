import { readdirSync, readFileSync } from 'fs';
import { dirname, join, posix, relative, sep } from 'path';
import ts from 'typescript';

/** Source files by their path from the project root, written with "/". */
export type SourceTree = ReadonlyMap<string, string>;

/** The file suffixes each build prefers, in order, before the plain file. */
export const PLATFORMS = {
  web: ['web'],
  ios: ['ios', 'native'],
  android: ['android', 'native'],
} as const;

export type Platform = keyof typeof PLATFORMS;

const SOURCE = /\.(tsx?|jsx?)$/;
const EXTENSIONS = ['tsx', 'ts', 'jsx', 'js'];

/** Every source file under `dir` of the project at `root`. */
export function readSourceTree(root: string, dir: string): SourceTree {
  const files = new Map<string, string>();
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name))
        files.set(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, dir));
  return files;
}

const typeOnly = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** What a file loads when it is loaded: its static imports and re-exports that carry values. */
function loadedSpecifiers(path: string, text: string): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      if (clause && !clause.name && bindings && ts.isNamedImports(bindings)) {
        if (typeOnly(bindings.elements)) continue;
      }
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && typeOnly(clause.elements)) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** The file `specifier` names from `from` in that build, or null for a package or an asset. */
function resolve(files: SourceTree, from: string, specifier: string, platform: Platform) {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = posix.join(dirname(from), specifier);
  else return null;
  if (files.has(base)) return base;
  const suffixes = [...PLATFORMS[platform].map((name) => `.${name}`), ''];
  for (const stem of [base, `${base}/index`]) {
    for (const suffix of suffixes) {
      for (const extension of EXTENSIONS) {
        const candidate = `${stem}${suffix}.${extension}`;
        if (files.has(candidate)) return candidate;
      }
    }
  }
  return null;
}

/**
 * The import circles of one build: each a list of files, every one importing the next and the
 * last the first. Type-only imports and `import()` load nothing, so they close no circle.
 */
export function findImportCircles(files: SourceTree, platform: Platform): string[][] {
  const edges = new Map<string, string[]>();
  for (const [path, text] of files) {
    const targets = loadedSpecifiers(path, text)
      .map((specifier) => resolve(files, path, specifier, platform))
      .filter((target): target is string => target !== null);
    edges.set(path, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components; each with more than one file, or a file importing
  // itself, holds a circle.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || edges.get(node)!.includes(node)) components.push(component);
    }
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);

  return components.map((component) => circleThrough(component, edges)).sort();
}

/** One circle inside a component, from its first file in sorted order back to it. */
function circleThrough(component: string[], edges: Map<string, string[]>): string[] {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const path: string[] = [];
  const seen = new Set<string>();
  const walk = (node: string): boolean => {
    path.push(node);
    seen.add(node);
    for (const next of edges.get(node)!) {
      if (next === start) return true;
      if (members.has(next) && !seen.has(next) && walk(next)) return true;
    }
    path.pop();
    return false;
  };
  walk(start);
  return path;
}
