// Lint rules that hold the app's layout (see src/features/README.md).
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/** The repository path ("src/features/accounts/index") an import names, or null for a package. */
function targetOf(filename, source) {
  // '@/features/payments' becomes 'src/features/payments'. The aliases must stay in step with
  // moduleNameMapper in jest.config.js.
  if (source.startsWith('@/')) return path.posix.join('src', source.slice(2));
  if (source.startsWith('@test/')) return path.posix.join('jest', source.slice(6));
  if (!source.startsWith('.')) return null;
  // Separators are turned into '/', because the patterns below are written with it and Windows
  // paths use another.
  const from = path.relative(ROOT, path.dirname(filename)).split(path.sep).join('/');
  // From src/platform/thing.ts, '../navigation/CustomTabs' becomes 'src/navigation/CustomTabs'.
  return path.posix.normalize(path.posix.join(from, source));
}

/**
 * Gives 'payments' for 'src/features/payments/index' and undefined for a path outside
 * src/features.
 */
const areaOf = (file) => /^src\/features\/([^/]+)(?:\/|$)/.exec(file)?.[1];

// The navigators' screen tables (and that of the screens several navigators register) load each
// screen as a chunk of its own in the web build, so they may name an area's screen or stack file;
// elsewhere in src/navigation only `import()` may.
const SCREEN_TABLE = /^src\/navigation\/(screens|sharedRoute)(\.web)?\.tsx?$/;
const SCREEN_FILE = /^src\/features\/[^/]+\/(screens|navigation)\//;

/**
 * Takes a declaration as type-only when it is marked so as a whole or when each of its specifiers
 * is; `import { type A, b }` still counts as a value import.
 */
function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  // The length check matters because every() is true for an empty list: `import './x'` has no
  // specifiers, yet it runs the module.
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')
  );
}

/** Calls `check(node, target, typeOnly)` for every static import and re-export of a file. */
function eachImport(context, check) {
  const filename = context.filename ?? context.getFilename();
  const file = path.relative(ROOT, filename).split(path.sep).join('/');
  const visit = (node) => {
    // `export { a }` has no source, and `import(name)` has one that is not a literal; neither
    // names a target that can be checked.
    if (!node.source || typeof node.source.value !== 'string') return;
    const target = targetOf(filename, node.source.value);
    if (target) check({ node, file, target, typeOnly: isTypeOnly(node) });
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'src/state and src/platform import no component, screen or navigator' },
    messages: {
      upward:
        '{{layer}} must not import {{target}}: state and seams import no component, screen or navigator.',
    },
    schema: [],
  },
  create(context) {
    return eachImport(context, ({ node, file, target }) => {
      // The match keeps its closing slash, so the message names the layer as 'src/state/'.
      const layer = /^src\/(state|platform)\//.exec(file)?.[0];
      // typeOnly is not consulted: a type import from these folders is refused as well.
      if (layer && /^src\/(components|features|navigation)(\/|$)/.test(target)) {
        context.report({ node: node.source, messageId: 'upward', data: { layer, target } });
      }
    });
  },
};

const areaEntry = {
  meta: {
    type: 'problem',
    docs: {
      description: 'another area is imported only through its index.ts (its routes.ts for types)',
    },
    messages: {
      deep: "Import '{{target}}' through '@/features/{{area}}', the area's only entry.",
    },
    schema: [],
  },
  create(context) {
    return eachImport(context, ({ node, file, target, typeOnly }) => {
      const area = areaOf(target);
      // A file outside src/features has no area, so it never counts as being inside the target's.
      if (!area || areaOf(file) === area) return;
      // What remains is the path within the area: '/screens/PaymentScreen' for
      // 'src/features/payments/screens/PaymentScreen', or an empty string for the area's bare
      // folder.
      const inner = target.slice(`src/features/${area}`.length);
      if (inner === '' || inner === '/index') return;
      if (inner === '/routes' && typeOnly) return;
      const lazy = node.type === 'ImportExpression' && file.startsWith('src/navigation/');
      // The exemption covers screen and navigation files alone, so a navigator that loads
      // '@/features/accounts/lib/savedAccounts' on demand is still refused.
      if ((lazy || SCREEN_TABLE.test(file)) && SCREEN_FILE.test(target)) return;
      context.report({ node: node.source, messageId: 'deep', data: { target, area } });
    });
  },
};

const lightEntry = {
  meta: {
    type: 'problem',
    docs: { description: "an area's index.ts exports no screen or stack" },
    messages: {
      heavy:
        "An area's index.ts exports hooks, functions, types and small components: '{{target}}' is reached through src/navigation/screens(.web).ts.",
    },
    schema: [],
  },
  create(context) {
    return eachImport(context, ({ node, file, target, typeOnly }) => {
      // Limits the rule to an area's own index and lets type exports pass. Imports are visited
      // too, so a stack imported first and exported on a later line is caught at its import.
      if (!/^src\/features\/[^/]+\/index\.tsx?$/.test(file) || typeOnly) return;
      if (SCREEN_FILE.test(target)) {
        context.report({ node: node.source, messageId: 'heavy', data: { target } });
      }
    });
  },
};

/** The text an expression always has (a literal, a plain template, a constant naming one). */
function constantText(node, scope, seen = new Set()) {
  // Null means the text can't be known, and callers then report nothing. An attribute written
  // without a value arrives here as null.
  if (!node) return null;
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : null;
  if (node.type === 'TemplateLiteral') {
    // A template with a placeholder can vary at run time.
    if (node.expressions.length > 0) return null;
    return node.quasis.map((quasi) => quasi.value.cooked).join('');
  }
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') {
    return constantText(node.expression, scope, seen);
  }
  if (node.type === 'JSXExpressionContainer') return constantText(node.expression, scope, seen);
  // Remembering visited names ends the recursion for constants that refer to each other, such as
  // `const a = b; const b = a`.
  if (node.type === 'Identifier' && !seen.has(node.name)) {
    seen.add(node.name);
    // Climbs from the innermost scope outwards and stops at the first declaration found, so a
    // shadowing name hides the outer one, as it does at run time.
    for (let at = scope; at; at = at.upper) {
      const variable = at.set.get(node.name);
      if (!variable) continue;
      const [definition] = variable.defs;
      // A let, a parameter or an import may hold another value, so just a const is followed to its
      // initializer.
      if (definition?.type !== 'Variable' || definition.parent.kind !== 'const') return null;
      // Continues from the scope that declares the constant, where the names in its initializer
      // are looked up.
      return constantText(definition.node.init, at, seen);
    }
  }
  return null;
}

const sharedRoute = {
  meta: {
    type: 'problem',
    docs: { description: 'a screen several navigators register comes through one helper' },
    messages: {
      byHand: "Register '{{name}}' through {{helper}}: several navigators register it.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          names: { type: 'array', items: { type: 'string' } },
          helper: { type: 'string' },
        },
        required: ['names', 'helper'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    // The schema requires both options, so they can be read without defaults.
    const { names, helper } = context.options[0];
    const shared = new Set(names);
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const check = (node, value) => {
      const name = constantText(value, sourceCode.getScope(node));
      if (name !== null && shared.has(name)) {
        context.report({ node, messageId: 'byHand', data: { name, helper } });
      }
    };
    // A key may be an identifier (name) or quoted (value). Spreads and computed keys give null and
    // so match neither 'name' nor 'component'.
    const keyName = (property) =>
      property.type === 'Property' && !property.computed
        ? (property.key.name ?? property.key.value)
        : null;
    return {
      // <Stack.Screen name=... />, whatever the navigator is called.
      JSXAttribute(node) {
        const element = node.parent.name;
        // Matches the member form, such as Stack.Screen or Drawer.Screen; a bare <Screen> is left
        // alone.
        const isScreen =
          element?.type === 'JSXMemberExpression' && element.property.name === 'Screen';
        if (isScreen && node.name.name === 'name') check(node, node.value);
      },
      // A route list's { name, component } (a drawer's, or one spread into a screen).
      ObjectExpression(node) {
        const properties = node.properties;
        // An object with a name but no component isn't a route entry, and its name may equal a
        // screen's without being reported.
        if (!properties.some((property) => keyName(property) === 'component')) return;
        for (const property of properties) {
          if (keyName(property) === 'name') check(property, property.value);
        }
      },
    };
  },
};

module.exports = {
  rules: {
    layers,
    'area-entry': areaEntry,
    'light-entry': lightEntry,
    'shared-route': sharedRoute,
  },
};
