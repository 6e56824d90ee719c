// Reels (/v1/reels/{reelID}): named slide shows with their slides, and the
// pictures of their slides (/media/reels/{name}.svg), drawn here so that the
// sandbox needs no image files.
import type { SandboxService } from '../context.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

interface ReelRow { id: string; name: string; created_at: string; updated_at: string }
/**
 * Null in text, title or show_on_desktop is passed on as null, so clients find every key on each
 * slide.
 */
interface SlideRow {
  id: string; reel_id: string; sort_order: number; image_url: string; text: string | null; title: string | null;
  show_on_desktop: number | null; created_at: string; updated_at: string;
}

export const reelsService: SandboxService = {
  name: 'reels',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/reels/:reelId', (c) => {
      const reelId = c.req.param('reelId');
      const reel = ctx.db.prepare('SELECT * FROM reels WHERE id = ?').get(reelId) as ReelRow | undefined;
      // Checked before the slides are read, so an unknown reel gives 404, while a known reel
      // without slides answers with an empty array.
      if (!reel) return apiError(c, 404, 'not_found', 'No such reel');
      // Stored order, not sort order: ordering the slides is the app's job.
      const slides = ctx.db.prepare('SELECT * FROM reel_slides WHERE reel_id = ? ORDER BY rowid').all(reelId) as SlideRow[];
      // Set after the 404 check, so a reel that is missing now is not marked as cacheable here.
      cacheFor(c, 300);
      return c.json({
        id: reel.id,
        createdAt: reel.created_at,
        updatedAt: reel.updated_at,
        name: reel.name,
        slides: slides.map((s) => ({
          id: s.id,
          createdAt: s.created_at,
          updatedAt: s.updated_at,
          reelId: s.reel_id,
          sortOrder: s.sort_order,
          imageUrl: s.image_url,
          text: s.text,
          title: s.title,
          showOnDesktop: s.show_on_desktop === null ? null : s.show_on_desktop === 1,
        })),
      });
    });
  },
};

/**
 * The name is only hashed and never written into the SVG, but the pattern still bounds its length
 * and turns the empty name into a 404.
 */
const PICTURE_NAME = /^[a-z0-9-]{1,40}$/;
/**
 * The hash picks by position and by length of this list, so adding, removing or moving a hue
 * recolours existing pictures.
 */
const HUES = [262, 200, 24, 150, 320];

/** A 9:16 picture with a soft gradient, different for each name. */
function slidePicture(name: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash at zero or above, so the remainder is a valid index into
  // HUES. "ab" gives 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks 262, with 302 at the lower end of
  // the gradient. For hue 320 the lower end wraps round to 0.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = HUES[hash % HUES.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue} 45% 70%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 50% 30%)"/>
</linearGradient></defs><rect width="360" height="640" fill="url(#g)"/>
<circle cx="180" cy="260" r="90" fill="hsl(${hue} 60% 85% / 0.5)"/></svg>`;
}

export const mediaService: SandboxService = {
  name: 'media',
  prefix: '/media',

  register(routes) {
    routes.get('/reels/:file', (c) => {
      const file = c.req.param('file');
      // Any other extension becomes the empty name, which the pattern then rejects.
      const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
      if (!PICTURE_NAME.test(name)) return apiError(c, 404, 'not_found', 'No such picture');
      // A day is fine because the same name draws the same picture each time.
      cacheFor(c, 86_400);
      return c.body(slidePicture(name), 200, { 'Content-Type': 'image/svg+xml' });
    });
  },
};
