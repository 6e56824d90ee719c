/*
 * Checks how the relay moves a promo code between its own memory and a connected store. The
 * recording store lists each save it receives, so the tests can tell a code that was handed over
 * from one the store already held. The order of save, connect and disconnect decides where a code
 * ends up.
 */
import { describe, expect, it } from 'vitest';
import { linkPromoCodeRelay, memoryLinkPromoCodeStore, type LinkPromoCodeStore } from './link-promo-code';

/** A store that records its saves, as payments' stored link code would receive them. */
function recordingStore(initial: string | null = null): LinkPromoCodeStore & { saves: string[] } {
  let code = initial;
  const saves: string[] = [];
  // The save is recorded before the promise is returned. The relay does not wait for its hand-over
  // save, so this is what lets a test read "saves" right after connecting.
  return { saves, current: () => code, save: (next) => { saves.push(next); code = next; return Promise.resolve(); } };
}

describe('the route tracker\'s link promo-code relay', () => {
  it('keeps a code in memory until a store is connected, then hands it over and saves into the store', async () => {
    const relay = linkPromoCodeRelay();
    await relay.save('LINK5');
    expect(relay.current()).toBe('LINK5');
    const store = recordingStore();
    relay.connect(store);
    expect(store.saves).toEqual(['LINK5']);
    await relay.save('TAKE20');
    expect(store.saves).toEqual(['LINK5', 'TAKE20']);
    expect(relay.current()).toBe('TAKE20');
  });

  it.each([
    { name: 'nothing was captured', captured: null, stored: 'OLD1', saves: [] },
    { name: 'the store already holds the captured code', captured: 'SAME', stored: 'SAME', saves: [] },
    { name: 'the captured code differs from the stored one', captured: 'NEW2', stored: 'OLD1', saves: ['NEW2'] },
  ])('on connection saves only what is new: $name', async ({ captured, stored, saves }) => {
    const relay = linkPromoCodeRelay();
    if (captured !== null) await relay.save(captured);
    const store = recordingStore(stored);
    relay.connect(store);
    expect(store.saves).toEqual(saves);
    // After connecting, the relay answers from the store: "NEW2" once it was handed over, "OLD1"
    // when nothing was captured.
    expect(relay.current()).toBe(captured ?? stored);
  });

  it('goes back to memory once disconnected, and a later store gets nothing the first one had', async () => {
    const relay = linkPromoCodeRelay();
    const first = recordingStore();
    const disconnect = relay.connect(first);
    await relay.save('A1');
    disconnect();
    // "A1" was saved while the store was connected and went straight there, so the relay's memory
    // is still empty after the disconnect.
    expect(relay.current()).toBeNull();
    await relay.save('B2');
    expect(first.saves).toEqual(['A1']);
    const second = recordingStore();
    relay.connect(second);
    expect(second.saves).toEqual(['B2']);
  });

  it('the memory store keeps the last code', async () => {
    const memory = memoryLinkPromoCodeStore();
    expect(memory.current()).toBeNull();
    await memory.save('X');
    expect(memory.current()).toBe('X');
  });
});
