// Raster map tiles (/tiles/styles/v1/{owner}/{style}/tiles/256/{z}/{x}/{y}{@2x}):
// generated PNGs, a flat colour from z/x/y with a grid, 256 px or 512 px
// ("@2x"). No geography. POST /__sandbox/tile-delay {"ms": n} makes every tile
// wait n ms (0 turns it off; a reset clears it), to show the loading veil.
import { deflateSync } from 'node:zlib';
import type { SandboxService } from '../context.ts';
import { readJsonBody } from '../http/errors.ts';

/**
 * One entry per byte value, worked out once at load: each runs the eight bit steps that crc32
 * would otherwise repeat for every byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift by 0 turns a negative result
  // back into the range 0 to 2^32 - 1.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  // Must be unsigned, because writeUInt32BE in chunk throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data. The empty IEND therefore has length 0 and still takes 12 bytes: 4 for the length, 4
 * for the type, 4 for the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size × size RGB PNG: a light colour from the tile's address, with grid lines every 64 px of the 256 grid. */
export function tilePng(z: number, x: number, y: number, size: number): Buffer {
  // The remainders keep the channels at 200 to 247, 205 to 248 and 200 to 249, so they fit a byte,
  // even 40 darker on a grid line. Tile z 1, x 2, y 3 gives 237, 239, 218.
  const base = [200 + ((x * 37 + z * 11) % 48), 205 + ((y * 53 + z * 7) % 44), 200 + ((x + y + z * 13) % 50)];
  // A quarter of the tile, so both sizes show the same grid: 64 pixels at 256, 128 at 512.
  const step = size / 4;
  const rows: Buffer[] = [];
  for (let row = 0; row < size; row++) {
    // Each row starts with one filter byte, left at 0 for "no filter", then three bytes per pixel:
    // 769 bytes at size 256. The pixel offset below adds 1 to skip it.
    const line = Buffer.alloc(1 + size * 3);
    for (let col = 0; col < size; col++) {
      const grid = row % step === 0 || col % step === 0;
      for (let i = 0; i < 3; i++) line[1 + col * 3 + i] = grid ? base[i]! - 40 : base[i]!;
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Fills the last five of the header's 13 bytes, after the width and the height.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = /^(\d{1,2})$/;
const LAST = /^(\d{1,8})(@2x)?$/;

export const tilesService: SandboxService = (() => {
  let delayMs = 0;
  return {
    name: 'tiles',
    prefix: '/tiles',

    register(routes, ctx) {
      // The delay lives in this closure and not in the sandbox's stored state, so the reset needs
      // its own hook.
      ctx.onReset(() => { delayMs = 0; });
      routes.get('/styles/v1/:owner/:style/tiles/256/:z/:x/:y', async (c) => {
        const z = TILE.exec(c.req.param('z'));
        const x = /^\d{1,8}$/.exec(c.req.param('x'));
        const y = LAST.exec(c.req.param('y'));
        // The regular expressions admit a zoom up to 99, so the limit of 22 is checked apart. A
        // bad address gets 404 before the token is looked at.
        if (!z || !x || !y || Number(z[1]) > 22) return c.json({ message: 'Not Found' }, 404);
        if (!c.req.query('access_token')) return c.json({ message: 'Not Authorized - No Token' }, 401);
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        const png = tilePng(Number(z[1]), Number(x[0]), Number(y[1]), y[2] ? 512 : 256);
        return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
      });
    },

    registerControls(controls) {
      controls.post('/tile-delay', async (c) => {
        const read = await readJsonBody(c, 'invalid_request_data', 'The body must be JSON');
        if ('error' in read) return read.error;
        const ms = (read.body as { ms?: unknown } | null)?.ms;
        // NaN and Infinity are numbers to typeof, hence the separate test for a finite one.
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
          return c.json({ error: 'ms must be a number from 0 to 60000' }, 400);
        }
        delayMs = ms;
        return c.json({ ms });
      });
    },
  };
})();
