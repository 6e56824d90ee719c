// Keeps the folder graph one-way and each subsystem's surface small:
//  - a folder may import only folders of a lower rank;
//  - features sit on one rank but in one declared order: a feature imports
//    only features below it, so what must cross the other way is composed in
//    the shell (its plug file for that feature);
//  - from outside a subsystem folder, only its index.ts may be imported, and
//    from a test (or another folder's test helpers) also its testing.ts;
//  - inside the shell, imports run kit → plugs → the rest (router, start-up,
//    home and what they compose), so the plugs build on the kit alone;
//  - a chunk is declared by its file's name: a dynamic import names a
//    `*.chunk.ts(x)` file (or a feature's `screens.ts`), never an index.ts,
//    and a plug never re-exports a feature's surface whole (`chunk-entries`).
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/** The features, lowest first: each may import only those before it. */
export const FEATURE_ORDER = [
  'sign-in', 'integrations', 'locations', 'booking', 'payments', 'profile', 'appointments', 'content',
];

const LAYERS = 'common → config → core → l10n → design-system → session → features → shell';
const ORDER_TEXT = FEATURE_ORDER.join(' → ');

const FEATURE_RANK = 6;
const ENTRY_RANK = 9;

/** The folders of app/ below the features, and the shell above them. */
const APP_UNITS = { config: 1, core: 2, l10n: 3, 'design-system': 4, session: 5, shell: 7 };

/** The unit a file belongs to, with its rank; null for files the rule leaves alone (e2e, bench, scripts). */
export function unitOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep);
  if (rel[0] === 'common') return { name: 'common', rank: 0, dir: 'common' };
  if (rel[0] === 'sandbox') return { name: 'sandbox', rank: 1, dir: 'sandbox', onlyCommon: true };
  if (rel[0] !== 'app') return null;
  // Files directly in app/ (main.tsx, globals.d.ts) are the entry: above everything.
  if (rel.length === 2 && /\.(ts|tsx)$/.test(rel[1] ?? '')) return { name: 'app-entry', rank: ENTRY_RANK, dir: null };
  const sub = rel[1] ?? '';
  if (sub in APP_UNITS) return { name: sub, rank: APP_UNITS[sub], dir: `app/${sub}` };
  const order = FEATURE_ORDER.indexOf(sub);
  if (order >= 0) return { name: sub, rank: FEATURE_RANK, dir: `app/${sub}`, order };
  // The unit tests' set-up: imports whatever it sets up, nothing imports it.
  if (sub === 'test') return { name: 'app/test', rank: ENTRY_RANK, dir: 'app/test' };
  // A folder beside the features that the order does not name yet: it has no
  // place, so nothing may import it and it may import nothing until declared.
  return { name: `app/${sub}`, rank: FEATURE_RANK, dir: `app/${sub}`, undeclared: true };
}

/** The shell's inner layers, lowest first; every other folder of app/shell sits above the plugs. */
export const SHELL_ORDER = ['kit', 'plugs'];
const SHELL_ORDER_TEXT = `${SHELL_ORDER.join(' → ')} → the rest (router, start-up, home)`;

/** The shell layer of a file in app/shell (its folder, or "shell" for the rest), with its rank; null outside the shell. */
export function shellLayerOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep);
  if (rel[0] !== 'app' || rel[1] !== 'shell') return null;
  const rank = rel.length > 3 ? SHELL_ORDER.indexOf(rel[2]) : -1;
  return rank >= 0 ? { name: `shell/${rel[2]}`, rank } : { name: rel.length > 3 ? `shell/${rel[2]}` : 'shell', rank: SHELL_ORDER.length };
}

function shellProblem(fromFile, toFile) {
  const from = shellLayerOf(fromFile);
  const to = shellLayerOf(toFile);
  if (!from || !to || to.rank <= from.rank) return null;
  return `${from.name} may not import ${to.name}: inside the shell imports run ${SHELL_ORDER_TEXT}.`;
}

function orderProblem(from, to) {
  if (from.undeclared || to.undeclared) {
    const unit = from.undeclared ? from : to;
    return `${unit.name} has no place in the declared order of features (${ORDER_TEXT}): add it to FEATURE_ORDER in scripts/eslint/boundaries.js.`;
  }
  if (to.rank > from.rank) return `${from.name} may not import ${to.name}: imports run ${LAYERS}.`;
  if (to.rank === FEATURE_RANK && from.rank === FEATURE_RANK && to.order > from.order) {
    return `${from.name} may not import ${to.name}: a feature imports only features below it in the declared order ${ORDER_TEXT} (lowest first); compose what must cross the other way in the shell.`;
  }
  if (to.rank === from.rank && to.rank !== FEATURE_RANK) return `${from.name} may not import ${to.name}: imports run ${LAYERS}.`;
  return null;
}

export default {
  rules: {
    'boundaries': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = unitOf(context.filename);
        // A test is a leaf of the graph: nothing imports it, so it may reach
        // any folder above its own (a core test drawing with the design
        // system) without making a cycle; it still goes through index.ts.
        const isTest = /\.test\.tsx?$/.test(context.filename);
        // A folder's test helpers may build on another folder's (a scripted fetch), in the
        // declared order like app code: only tests import them, so the app never bundles either.
        const isTestSupport = /(^|[\\/])testing\.tsx?$/.test(context.filename);
        function check(node) {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), spec);
          const to = unitOf(target);
          if (!from || !to) return;
          if (from.name === to.name) {
            const problem = isTest ? null : shellProblem(context.filename, target);
            if (problem) context.report({ node, message: problem });
            return;
          }
          if (from.onlyCommon && to.name !== 'common') {
            context.report({ node, message: `${from.name} may import only common, not ${to.name}.` });
            return;
          }
          const problem = isTest ? null : orderProblem(from, to);
          if (problem) {
            context.report({ node, message: problem });
            return;
          }
          if (to.dir) {
            const relToDir = path.relative(path.join(ROOT, to.dir), target);
            const allowed = relToDir === '' || /^index(\.tsx?)?$/.test(relToDir)
              // A test also reaches the folder's test helpers, which stay out of its index.ts so the app never bundles them.
              || ((isTest || isTestSupport) && /^testing(\.tsx?)?$/.test(relToDir));
            if (!allowed) {
              const through = isTest ? 'its index.ts (or, from a test, its testing.ts)' : 'its index.ts';
              context.report({ node, message: `Import ${to.dir} through ${through}, not ${spec}.` });
            }
          }
        }
        function checkPlace(node) {
          if (from?.undeclared) context.report({ node, loc: { line: 1, column: 0 }, message: orderProblem(from, from) });
        }
        return { Program: checkPlace, ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
    'chunk-entries': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        if (/\.test\.tsx?$/.test(context.filename)) return {};
        return {
          ImportExpression(node) {
            const spec = node.source?.type === 'Literal' ? node.source.value : undefined;
            if (typeof spec !== 'string' || !spec.startsWith('.')) return;
            const target = spec.replace(/\.(ts|tsx|js)$/, '');
            const name = target.split('/').at(-1);
            const resolved = path.resolve(path.dirname(context.filename), target);
            // A feature's screens.ts, as a file: a screens/ folder's index.ts is an index like any other.
            const featureScreens = name === 'screens' && unitOf(resolved)?.rank === FEATURE_RANK
              && ['.ts', '.tsx'].some((ext) => fs.existsSync(resolved + ext));
            if (/(^|\.)chunk$/.test(name ?? '') || featureScreens) return;
            context.report({
              node,
              message: `A lazy chunk is declared by its file's name: import() a \`*.chunk.ts(x)\` file (or a feature's \`screens.ts\`), not ${spec}.`,
            });
          },
          ExportAllDeclaration(node) {
            const spec = node.source?.value;
            if (typeof spec !== 'string' || !spec.startsWith('.')) return;
            const to = unitOf(path.resolve(path.dirname(context.filename), spec));
            // A feature may gather its own folders in its index.ts; another folder names what it takes.
            if (to?.rank !== FEATURE_RANK || unitOf(context.filename)?.name === to.name) return;
            context.report({ node, message: `Name what is taken of ${to.name}: \`export *\` keeps its whole surface in this chunk.` });
          },
        };
      },
    },
  },
};
