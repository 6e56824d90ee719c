// Screenshots of the design-system gallery: every button preset in every state,
// the variants, image buttons, icons, images, loaders and theme values, at phone
// and desktop widths. The gallery is a development page the app never ships, so
// the global set-up builds it on its own (dist-gallery/) and served to the browser from disk.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const GALLERY_DIR = path.join(ROOT, 'dist-gallery');
const ORIGIN = 'http://gallery.local';

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2',
};

const SECTIONS = ['presets', 'variants', 'image-buttons', 'icons', 'images', 'loaders', 'palette', 'tokens', 'type-scale'];

test.describe('the design-system gallery', () => {
  test('shows every section and keeps a screenshot of each', { tag: ['@phone', '@desktop'] }, async ({ page }, info) => {
    await page.route(`${ORIGIN}/**`, async (route) => {
      const pathname = new URL(route.request().url()).pathname;
      const file = path.join(GALLERY_DIR, pathname === '/' ? 'gallery.html' : pathname);
      if (!file.startsWith(GALLERY_DIR) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? 'application/octet-stream' });
    });
    await page.goto(`${ORIGIN}/`);
    for (const id of SECTIONS) {
      const section = page.locator(`section#${id}`);
      await expect(section).toBeVisible();
      await section.scrollIntoViewIfNeeded();
      // Kept under test-results/ for a person to look at after the run.
      await section.screenshot({ animations: 'disabled', path: info.outputPath(`${info.project.name}-${id}.png`) });
    }
    // The preset table draws each state: a disabled button is not focusable.
    const presets = page.locator('section#presets');
    await expect(presets.getByRole('button').first()).toBeVisible();
    expect(await presets.locator('button:disabled').count()).toBeGreaterThan(0);
  });
});
