// The massage catalogue (/v1/content-cards, /v1/cards/{id}/massage), the
// pictures of its cards (/media/cards/{name}.svg, drawn here) and the asset
// download of the intro video (/v1/assets/{id}/download, with byte ranges).
import { readFileSync } from 'node:fs';
import type { Context } from 'hono';
import type { SandboxService } from '../context.ts';
import { INTRO_VIDEO_ASSET_ID } from '../db/seed/ids.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

interface CollectionRow { id: string; title: string; sort_order: number }
interface CardRow {
  id: string; collection_id: string; massage_id: string; title: string; publish_state: string; slot_durations: string;
  sort_order: number; description: string | null; image_url: string | null; notes: string | null; body_area: string | null;
  created_at: string; updated_at: string;
}
interface MassageRow {
  id: string; name: string; description: string; type: string; publish_state: string; body_area: string | null;
  created_at: string; updated_at: string;
}

/**
 * A null column gives undefined, which JSON serialisation leaves out of an object;
 * JSON.parse(null) would give null instead.
 */
const parsed = (json: string | null): unknown => (json === null ? undefined : JSON.parse(json) as unknown);

/**
 * Maps a row to the wire form. slot_durations and body_area are stored as JSON text and must be
 * parsed here, or clients would get strings. Nullable description, image_url and notes are sent as
 * null, while bodyArea is omitted when its column is null.
 */
function cardJson(row: CardRow) {
  return {
    id: row.id, createdAt: row.created_at, updatedAt: row.updated_at, massageId: row.massage_id, title: row.title,
    publishState: row.publish_state, cardCollectionId: row.collection_id, slotDurations: parsed(row.slot_durations),
    sortOrder: row.sort_order, description: row.description, imageUrl: row.image_url, notes: row.notes,
    ...(row.body_area === null ? {} : { bodyArea: parsed(row.body_area) }),
  };
}

/**
 * Resolved against this module, so the working directory of the process does not matter.
 */
const INTRO_VIDEO = new URL('../assets/intro-video.webm', import.meta.url);
/**
 * Filled by the first download and then shared by every sandbox in the process; a file changed on
 * disk is not picked up until the module is loaded again.
 */
let introVideo: Buffer | undefined;

/** 206 with the asked byte range of `bytes`, 200 with all of them, 416 for a range outside them. */
function rangedBody(c: Context, bytes: Buffer, type: string): Response {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=86400' };
  // Accepts exactly one range. A missing header, another unit, a list such as "bytes=0-1,5-6" or a
  // bare "bytes=-" all fall through to the full 200 answer.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return new Response(new Uint8Array(bytes), { status: 200, headers: { ...headers, 'Content-Length': String(bytes.length) } });
  }
  const size = bytes.length;
  // An empty first number means "the last n bytes": with 1000 bytes, "bytes=-5" gives start 995
  // and end 999. A suffix longer than the file is clamped to start 0, so it yields everything.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // The end is inclusive, hence size - 1. An open end, or one past the file, stops at the last
  // byte: "bytes=10-" of 1000 bytes runs from 10 to 999.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // "bytes=-0" lands here too, because its start equals the size. The 416 answer names the size so
  // that the client can ask again with a range that fits.
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  }
  // subarray excludes its end, so the inclusive end needs + 1. The new Uint8Array copies the
  // slice, which keeps the cached buffer out of the response.
  return new Response(new Uint8Array(bytes.subarray(start, end + 1)), {
    status: 206,
    headers: { ...headers, 'Content-Length': String(end - start + 1), 'Content-Range': `bytes ${start}-${end}/${size}` },
  });
}

export const catalogueService: SandboxService = {
  name: 'catalogue',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/content-cards', (c) => {
      const durationText = c.req.query('duration');
      // One to four digits: "duration=" with nothing after it is refused, while "0060" passes and
      // becomes 60. Leaving the parameter out is the way to ask for all cards.
      if (durationText !== undefined && !/^\d{1,4}$/.test(durationText)) {
        return apiError(c, 400, 'invalid_request_data', 'duration must be a whole number of minutes');
      }
      const duration = durationText === undefined ? null : Number(durationText);
      const collections = ctx.db.prepare('SELECT * FROM card_collections ORDER BY position').all() as CollectionRow[];
      // All cards are read once and grouped in memory below; filter keeps their order, so position
      // also rules inside each collection. sort_order takes no part in it and is merely reported.
      const cards = ctx.db.prepare('SELECT * FROM content_cards ORDER BY position').all() as CardRow[];
      cacheFor(c, 300);
      // A collection whose cards are all filtered out stays in the answer with an empty cards
      // array.
      return c.json(collections.map((collection) => ({
        id: collection.id,
        title: collection.title,
        sortOrder: collection.sort_order,
        cards: cards
          .filter((card) => card.collection_id === collection.id)
          .filter((card) => duration === null || (JSON.parse(card.slot_durations) as number[]).includes(duration))
          .map(cardJson),
      })));
    });

    routes.get('/cards/:id/massage', (c) => {
      const card = ctx.db.prepare('SELECT massage_id FROM content_cards WHERE id = ?').get(c.req.param('id')) as { massage_id: string } | undefined;
      // An unknown card leaves card undefined and skips the second query. A card whose massage row
      // is missing ends in the same 404.
      const massage = card && ctx.db.prepare('SELECT * FROM massages WHERE id = ?').get(card.massage_id) as MassageRow | undefined;
      if (!massage) return apiError(c, 404, 'not_found', 'No such card');
      cacheFor(c, 300);
      return c.json({
        id: massage.id, createdAt: massage.created_at, updatedAt: massage.updated_at, name: massage.name,
        description: massage.description, type: massage.type, publishState: massage.publish_state,
        ...(massage.body_area === null ? {} : { bodyArea: parsed(massage.body_area) }),
      });
    });

    // The player asks without a token and in byte ranges.
    routes.get('/assets/:id/download', (c) => {
      if (c.req.param('id') !== INTRO_VIDEO_ASSET_ID) return apiError(c, 404, 'not_found', 'No such asset');
      // Read synchronously, and only once. If the read throws, the variable stays undefined and
      // the next request tries again.
      introVideo ??= readFileSync(INTRO_VIDEO);
      return rangedBody(c, introVideo, 'video/webm');
    });
  },
};

/**
 * At least one character is required, so the empty name used below for a wrong extension fails as
 * well.
 */
const PICTURE_NAME = /^[a-z0-9-]{1,40}$/;

/** A 16:9 picture with a warm gradient and a soft shape, different for each name. */
function cardPicture(name: string): string {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainders below
  // are not negative either. "ab" gives 97 * 31 + 98 = 3105, hence hue 15 and an ellipse centred
  // at x 405.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = 10 + (hash % 50);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 55% 78%)"/><stop offset="1" stop-color="hsl(${hue + 20} 45% 38%)"/>
</linearGradient></defs><rect width="800" height="450" fill="url(#g)"/>
<ellipse cx="${300 + (hash % 200)}" cy="240" rx="220" ry="90" fill="hsl(${hue} 70% 90% / 0.35)"/></svg>`;
}

export const cardPicturesService: SandboxService = {
  name: 'card-pictures',
  prefix: '/media',

  register(routes) {
    routes.get('/cards/:file', (c) => {
      const file = c.req.param('file');
      const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
      if (!PICTURE_NAME.test(name)) return apiError(c, 404, 'not_found', 'No such picture');
      // The picture depends on nothing but its name, so a day in the cache cannot make it stale
      // unless the drawing code changes.
      cacheFor(c, 86_400);
      return c.body(cardPicture(name), 200, { 'Content-Type': 'image/svg+xml' });
    });
  },
};
