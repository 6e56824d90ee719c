/*
 * Checks planStartChunks, which takes the chunks and an ordered list of named sets and returns a
 * map from module id to set name. The tests share one bundle whose lazy chunks overlap, so the
 * outcome turns on the order of the sets, their roots and their firstScreen flags. Each expected
 * plan is complete: a module that is not listed must belong to no set.
 */
import { describe, expect, it } from 'vitest';
import { planStartChunks } from './start-chunks';

// A small bundle: the entry with its shared chunk, and three lazy chunks that
// share pieces with each other and with the first route.
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], kind: 'entry' | 'lazy' | 'shared' = 'shared') => ({
  fileName, moduleIds, imports, isEntry: kind === 'entry', isDynamicEntry: kind === 'lazy',
  facadeModuleId: kind === 'shared' ? null : moduleIds[0]!,
});
/**
 * The overlaps drive the cases: form.js is shared by cards and sign-in, and rules.js by cards and
 * map. fields.js belongs to sign-in alone, leaflet.js to map alone, and first.js is already loaded
 * by the entry.
 */
const bundle = [
  chunk('index.js', ['/app/main.tsx'], ['first.js'], 'entry'),
  chunk('first.js', ['/app/core/index.ts']),
  chunk('cards.js', ['/app/content/cards.ts'], ['first.js', 'form.js', 'rules.js'], 'lazy'),
  chunk('sign-in.js', ['/app/sign-in/screen.tsx'], ['first.js', 'form.js', 'fields.js'], 'lazy'),
  chunk('map.js', ['/app/locations/map.tsx'], ['rules.js', 'leaflet.js'], 'lazy'),
  chunk('form.js', ['/app/booking/form.ts', '/app/booking/json.ts']),
  chunk('rules.js', ['/app/content/rules.ts']),
  chunk('fields.js', ['/app/design-system/fields.tsx']),
  chunk('leaflet.js', ['/node_modules/leaflet/leaflet.js']),
];

describe('the start chunks\' plan', () => {
  it('claims what each set\'s lazy chunks bring in, first set first, never the first route\'s modules', () => {
    const plan = planStartChunks(bundle, [
      { name: 'after-start', roots: [/content\/cards/] },
      { name: 'sign-in', roots: [/sign-in\/screen/] },
    ]);
    // Both sets reach form.js, and the earlier one gets its two modules. The map's own modules are
    // absent because no root names that chunk.
    expect(Object.fromEntries(plan)).toEqual({
      '/app/content/cards.ts': 'after-start',
      '/app/booking/form.ts': 'after-start',
      '/app/booking/json.ts': 'after-start',
      '/app/content/rules.ts': 'after-start',
      '/app/sign-in/screen.tsx': 'sign-in',
      '/app/design-system/fields.tsx': 'sign-in',
    });
  });

  it.each([
    ['a shared chunk is no root', [/booking\/form/]],
    ['a root that names no file (say, one renamed)', [/content\/cards/, /nothing/]],
  ])('refuses a set with a root that names no lazy chunk: %s', (_case, roots) => {
    // One bad root is enough to refuse the whole plan: in the second case the cards root does
    // match a lazy chunk, yet the call still throws.
    expect(() => planStartChunks(bundle, [{ name: 'after-start', roots }])).toThrow(/Start chunk "after-start": no lazy chunk is loaded from/);
  });

  it('gives what two first-screen sets share to the first set, and what a later set shares to the earlier one', () => {
    const plan = planStartChunks(bundle, [
      { name: 'after-start', roots: [], firstScreen: true },
      { name: 'home', roots: [/content\/cards/], firstScreen: true },
      { name: 'sign-in', roots: [/sign-in\/screen/], firstScreen: true },
      { name: 'map', roots: [/locations\/map/] },
    ]);
    // The form modules are needed by home and sign-in, both first-screen sets, so they move to
    // after-start although it has no roots. The rules are shared by home and map, but map is not a
    // first-screen set, so home keeps them.
    expect(Object.fromEntries(plan)).toEqual({
      '/app/content/cards.ts': 'home',
      '/app/booking/form.ts': 'after-start',
      '/app/booking/json.ts': 'after-start',
      '/app/content/rules.ts': 'home',
      '/app/sign-in/screen.tsx': 'sign-in',
      '/app/design-system/fields.tsx': 'sign-in',
      '/app/locations/map.tsx': 'map',
      '/node_modules/leaflet/leaflet.js': 'map',
    });
  });

  it('lets a set before every first-screen set keep what it claims, and gives what first-screen sets share to the first of them', () => {
    const plan = planStartChunks(bundle, [
      { name: 'seams', roots: [/locations\/map/] },
      { name: 'after-start', roots: [/content\/cards/], firstScreen: true },
      { name: 'sign-in', roots: [/sign-in\/screen/], firstScreen: true },
    ]);
    // The seams set comes first and keeps the rules, though cards needs them too. The form modules
    // go to after-start, the first set flagged firstScreen, and not to the first set in the list.
    expect(Object.fromEntries(plan)).toEqual({
      '/app/locations/map.tsx': 'seams',
      '/app/content/rules.ts': 'seams',
      '/node_modules/leaflet/leaflet.js': 'seams',
      '/app/content/cards.ts': 'after-start',
      '/app/booking/form.ts': 'after-start',
      '/app/booking/json.ts': 'after-start',
      '/app/sign-in/screen.tsx': 'sign-in',
      '/app/design-system/fields.tsx': 'sign-in',
    });
  });
});
