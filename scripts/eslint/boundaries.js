// Keeps the folder graph one-way and each subsystem's surface small:
//  - a folder may import only folders of a lower rank (features may also use
//    each other, the cycle rule keeps that acyclic);
//  - from outside a subsystem folder, only its index.ts may be imported.
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

const FEATURES = [
  'sign-in', 'locations', 'booking', 'appointments', 'payments', 'profile', 'content', 'integrations',
];

/** Rank of each top-level unit; imports may only go to a lower rank (or a feature to a feature). */
function unitOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep);
  if (rel[0] === 'common') return { name: 'common', rank: 0, dir: 'common' };
  if (rel[0] === 'app') {
    const sub = (rel[1] ?? '').replace(/\.(ts|tsx)$/, '');
    // Files directly in app/ (main.tsx, globals.d.ts) are the entry: above everything.
    if (rel.length === 2 && /\.(ts|tsx)$/.test(rel[1] ?? '')) return { name: 'app-entry', rank: 9, dir: null };
    if (sub === 'config') return { name: 'config', rank: 1, dir: 'app/config' };
    if (sub === 'core') return { name: 'core', rank: 2, dir: 'app/core' };
    if (sub === 'l10n') return { name: 'l10n', rank: 3, dir: 'app/l10n' };
    if (sub === 'design-system') return { name: 'design-system', rank: 4, dir: 'app/design-system' };
    if (sub === 'session') return { name: 'session', rank: 4.5, dir: 'app/session' };
    if (FEATURES.includes(sub)) return { name: sub, rank: 5, dir: `app/${sub}`, feature: true };
    if (sub === 'shell') return { name: 'shell', rank: 6, dir: 'app/shell' };
    return { name: `app/${sub}`, rank: 9, dir: `app/${sub}` };
  }
  if (rel[0] === 'sandbox') return { name: 'sandbox', rank: 1, dir: 'sandbox', onlyCommon: true };
  return null;
}

export default {
  rules: {
    'boundaries': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const from = unitOf(context.filename);
        function check(node) {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), spec);
          const to = unitOf(target);
          if (!from || !to || from.name === to.name) return;
          const isTest = /\.test\.tsx?$/.test(context.filename);
          if (from.onlyCommon && to.name !== 'common') {
            context.report({ node, message: `${from.name} may import only common, not ${to.name}.` });
            return;
          }
          const sameLevelFeatures = from.feature && to.feature;
          if (!sameLevelFeatures && to.rank >= from.rank && !isTest) {
            context.report({ node, message: `${from.name} may not import ${to.name}: imports run common → config → core → l10n → design-system → features → shell.` });
            return;
          }
          if (to.dir) {
            const relToDir = path.relative(path.join(ROOT, to.dir), target);
            const allowed = relToDir === '' || relToDir === 'index' || relToDir === 'index.ts' || relToDir === 'index.tsx';
            if (!allowed) {
              context.report({ node, message: `Import ${to.dir} through its index.ts, not ${spec}.` });
            }
          }
        }
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
      },
    },
  },
};
