/*
 * Runs routeDynamicImports on short snippets and compares the text: relative imports get wrapped
 * with their quotes kept, others stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { routeDynamicImports } from './retried-imports';

describe('dynamic imports of built chunks', () => {
  it.each([
    ['import(`./screens-CZpp.js`)', '`./screens-CZpp.js`'],
    ['import("./message-tables-Cmb.js")', '"./message-tables-Cmb.js"'],
    ["import('../assets/views.js')", "'../assets/views.js'"],
  ])('%s goes through the loader', (code, specifier) => {
    expect(routeDynamicImports(`()=>${code}`).toString()).toBe(`()=>(__appImportChunk(${specifier})??import(${specifier}))`);
  });

  it.each([
    ['a bare module', 'import("react")'],
    ['a computed specifier', 'import(url)'],
    ['a template with a value', 'import(`./x-${name}.js`)'],
    ['an absolute URL', 'import("https://example.com/x.js")'],
  ])('leaves %s alone', (_, code) => {
    // The template starts with "./" like a chunk's path, but the pattern allows no dollar sign in
    // a specifier.
    expect(routeDynamicImports(code).toString()).toBe(code);
  });
});
