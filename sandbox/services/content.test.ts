// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHECK_IN_SLIDE_IDS, REEL_IDS } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

describe('GET /v1/reels/{reelID}', () => {
  it('answers the reel with its slides in stored order, every field present', async () => {
    const res = await send(testSandbox(), `/v1/reels/${REEL_IDS.checkIn}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('max-age=300');
    const reel = await res.json() as { id: string; name: string; slides: Array<Record<string, unknown>> };
    expect(reel.id).toBe(REEL_IDS.checkIn);
    // The stored sort orders run 3, 1, 2, so sorting the slides on the server, in either
    // direction, would break this check.
    expect(reel.slides.map((s) => [s['id'], s['sortOrder']])).toEqual([
      [CHECK_IN_SLIDE_IDS.lieDown, 3], [CHECK_IN_SLIDE_IDS.welcome, 1], [CHECK_IN_SLIDE_IDS.scan, 2],
    ]);
    // Checks key order too, and that fields without a value are still listed.
    expect(Object.keys(reel.slides[0]!)).toEqual([
      'id', 'createdAt', 'updatedAt', 'reelId', 'sortOrder', 'imageUrl', 'text', 'title', 'showOnDesktop',
    ]);
    // Null must stay distinct from false; a plain comparison with 1 would turn it into false.
    expect(reel.slides[2]!['showOnDesktop']).toBeNull();
  });

  it('answers 404 for an unknown reel', async () => {
    const res = await send(testSandbox(), '/v1/reels/00000000-0000-4000-8000-000000000000');
    expect(res.status).toBe(404);
  });
});

describe('GET /media/reels/{name}.svg', () => {
  // The encoded slash keeps the second name within one path segment, so it reaches the picture
  // route and is refused by the name pattern, which allows neither dots nor slashes. The third
  // fails on its extension.
  it.each([
    ['a slide picture', '/media/reels/check-in-1.svg', 200],
    ['a name outside the pattern', '/media/reels/..%2Fsecret.svg', 404],
    ['another extension', '/media/reels/check-in-1.png', 404],
  ])('%s answers %i', async (_, path, status) => {
    const res = await send(testSandbox(), path);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
