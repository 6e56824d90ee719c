/*
 * Checks which files of a page's HTML count as first-route scripts, and their order.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteScripts } from './bundle-size';

describe('firstRouteScripts', () => {
  it('takes the module entry and its preloads, not lazy chunks or styles', () => {
    // The stylesheet link is there to be left out, though it has an href like the preload's.
    const html = `<script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">`;
    expect(firstRouteScripts(html)).toEqual(['/assets/index-a.js', '/assets/vendor-b.js']);
  });
});
