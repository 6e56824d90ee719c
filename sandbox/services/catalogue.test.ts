// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATALOGUE_IDS, INTRO_VIDEO_ASSET_ID } from '../db/seed/index.ts';
import { send, testSandbox } from '../test-support.ts';

/**
 * Only the fields these tests touch by name are typed; cards stay open records, so every card key
 * is read through an index.
 */
type Collections = Array<{ id: string; title: string; cards: Array<Record<string, unknown>> }>;

describe('GET /v1/content-cards', () => {
  it('answers the collections and cards in stored order, without a token', async () => {
    const res = await send(testSandbox(), '/v1/content-cards');
    expect(res.status).toBe(200);
    const collections = await res.json() as Collections;
    // toEqual on arrays compares position as well as content, so a changed order fails here even
    // when the same rows come back.
    expect(collections.map((c) => c.title)).toEqual(['Recommended for you', 'Focus sessions']);
    expect(collections[1]!.cards.map((c) => c['id'])).toEqual([CATALOGUE_IDS.deepTissueCard, CATALOGUE_IDS.backFocusCard, CATALOGUE_IDS.quickResetCard]);
    // The object form shows that the JSON text of the column is parsed before it is sent, not
    // passed on as a string.
    expect(collections[0]!.cards[0]!['bodyArea']).toEqual({ neck: 0.4, lowerBack: 0.35 });
    // A card without a picture keeps its imageUrl key with null, whereas a missing bodyArea drops
    // the key.
    expect(collections[1]!.cards[1]!['imageUrl']).toBeNull();
  });

  // The ids are flattened over both collections, so each list runs through the first collection,
  // then the second. For 45 no card matches and the flattened list is empty, which is still a
  // normal answer and no 404.
  it.each([
    ['60', [CATALOGUE_IDS.signatureCard, CATALOGUE_IDS.deepTissueCard, CATALOGUE_IDS.backFocusCard]],
    ['30', [CATALOGUE_IDS.quickResetCard]],
    ['45', []],
  ])('with duration %s offers only the cards sold in it', async (duration, ids) => {
    const collections = await (await send(testSandbox(), `/v1/content-cards?duration=${duration}`)).json() as Collections;
    expect(collections.flatMap((c) => c.cards.map((card) => card['id']))).toEqual(ids);
  });

  it('refuses a duration that is no whole number', async () => {
    // %3B decodes to a semicolon, so the service sees "1;". A lenient parse such as parseInt would
    // accept that as 1; the digits-only pattern does not.
    expect((await send(testSandbox(), '/v1/content-cards?duration=1%3B')).status).toBe(400);
  });
});

describe('GET /v1/cards/{id}/massage', () => {
  it('answers the massage record of the card', async () => {
    const res = await send(testSandbox(), `/v1/cards/${CATALOGUE_IDS.signatureCard}/massage`);
    const massage = await res.json() as Record<string, unknown>;
    expect(massage['id']).toBe(CATALOGUE_IDS.signatureMassage);
    // Object.keys also pins the key order. bodyArea comes last and appears only because this
    // massage has one stored.
    expect(Object.keys(massage)).toEqual(['id', 'createdAt', 'updatedAt', 'name', 'description', 'type', 'publishState', 'bodyArea']);
  });

  it('answers 404 for an unknown card', async () => {
    expect((await send(testSandbox(), '/v1/cards/nope/massage')).status).toBe(404);
  });
});

describe('GET /v1/assets/{id}/download', () => {
  const path = `/v1/assets/${INTRO_VIDEO_ASSET_ID}/download`;

  it('answers the whole video without a token', async () => {
    const res = await send(testSandbox(), path);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('video/webm');
    expect(res.headers.get('Accept-Ranges')).toBe('bytes');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The EBML magic of a WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  // Null in the last two columns means "not checked". Both ends of a range are inclusive, so 0-3
  // is 4 bytes, and the total after the slash is left out to keep the rows independent of the
  // file's size.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=10-', 206, 'bytes 10-', null],
    ['bytes=-5', 206, null, 5],
    ['bytes=99999999-', 416, 'bytes */', null],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    const res = await send(testSandbox(), path, { headers: { Range: range } });
    expect(res.status).toBe(status);
    if (contentRange !== null) expect(res.headers.get('Content-Range')).toContain(contentRange);
    if (length !== null) expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  it('answers 404 for another asset', async () => {
    expect((await send(testSandbox(), '/v1/assets/other/download')).status).toBe(404);
  });
});
