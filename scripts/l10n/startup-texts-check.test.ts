// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstRouteCode, keysNamedIn, missingStartupKeys } from './startup-texts-check';

/**
 * Tries the parts of the build check without running a build: first the search for key names in a
 * piece of code, then the choice of chunks that make up the first route. Code strings and a
 * hand-made bundle stand in for built output, and this small key set for the catalogue.
 */
const keys = new Set(['home', 'goHome', 'zipCode', 'errorUnknown']);

describe('the start-up texts check', () => {
  it.each([
    ['a property', 'x.home+y', ['home']],
    ['an optional property', 'a?.goHome', ['goHome']],
    ['a call result property', 'f().zipCode', ['zipCode']],
    ['a quoted name', 'const k="errorUnknown"', ['errorUnknown']],
    ['a longer name that starts like a key', 'x.homeScreen', []],
    ['a number', 'x=1.5', []],
  ])('finds %s', (_, code, named) => {
    // `homeScreen` is read as one whole name, which is no key, and `1.5` has no letter after the
    // dot.
    expect([...keysNamedIn(code, keys)]).toEqual(named);
  });

  it('reads the app\'s entry and the chunks it imports, not the chunks loaded later or other pages', () => {
    // `zipCode` stands only in the gallery and later chunks, so reading either by mistake would
    // add it to the missing keys below.
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true, facadeModuleId: '/repo/index.html', imports: ['react.js'], code: 'a.home' },
      'gallery.js': { type: 'chunk', fileName: 'gallery.js', isEntry: true, facadeModuleId: '/repo/gallery.html', imports: [], code: 'd.zipCode' },
      'react.js': { type: 'chunk', fileName: 'react.js', imports: [], code: 'b.goHome' },
      'later.js': { type: 'chunk', fileName: 'later.js', imports: [], code: 'c.zipCode' },
      'style.css': { type: 'asset', fileName: 'style.css' },
    } as const;
    const code = firstRouteCode(bundle);
    expect(code).toEqual(['a.home', 'b.goHome']);
    expect(missingStartupKeys(code!, keys, new Set(['home']))).toEqual(['goHome']);
  });

  it('finds nothing to read in a bundle without the app page', () => {
    // Undefined, not an empty list, lets the plugin stop the build instead of passing with nothing
    // read.
    expect(firstRouteCode({ 'gallery.js': { type: 'chunk', fileName: 'gallery.js', isEntry: true, facadeModuleId: '/repo/gallery.html', code: 'x' } })).toBeUndefined();
  });
});
