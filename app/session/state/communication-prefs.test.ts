/*
 * Drives the messaging consents through a signed-in harness and checks what is shown after a read
 * and what is sent on a save. Each test scripts the back end's replies with memberWith and lets
 * the first load finish with loaded; the save tests then edit through the notifier and inspect the
 * recorded requests. The harness sits in one shared variable, so memberWith has to run before
 * loaded, puts or gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationPreferences } from '../../core';
import { sessionHarness, tokenWith, type Reply, type SentRequest } from '../testing';
import { communicationPrefsProvider } from './communication-prefs';

const NOW = Date.UTC(2025, 2, 3, 15, 0);
const PREFS = '/v1/users/member-1/communication-preferences';

let harness: ReturnType<typeof sessionHarness>;
beforeEach(() => {
  // Promises are not faked, so awaited calls settle by themselves while delays wait for the clock
  // to be advanced. The clock stands at NOW, which leaves the member's token an hour to run.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  harness.dispose();
  vi.useRealTimers();
});

/** A signed-in member whose preferences answer `reads` in turn (the last repeats) and whose PUTs answer `write`. */
function memberWith(reads: Reply[], write: Reply = { status: 200 }) {
  harness = sessionHarness({
    isLoggedIn: true,
    stored: { access_token: tokenWith({ sub: 'member-1', exp: NOW / 1000 + 3600 }), refresh_token: 'r' },
    answer: (request: SentRequest) => {
      if (request.url.endsWith('/v1/users/self')) return { status: 200, body: { id: 'member-1', createdAt: '2024-01-01T00:00:00Z' } };
      if (request.url.endsWith(PREFS)) {
        if (request.method === 'PUT') return write;
        // The last reply stays in the array, so a lone 500 fails both the first load and the fresh
        // read made by a save.
        return reads.length > 1 ? reads.shift()! : reads[0]!;
      }
      return { status: 404 };
    },
  });
  // A listener holds the provider, which is not marked keepAlive: the baseline and the unsaved
  // switches live in its notifier and must last between calls.
  harness.container.listen(communicationPrefsProvider, () => undefined);
}

async function loaded() {
  await vi.advanceTimersByTimeAsync(100);
  return harness.container.read(communicationPrefsProvider).value;
}

const puts = () => harness.sent.filter((r) => r.method === 'PUT' && r.url.endsWith(PREFS));
const gets = () => harness.sent.filter((r) => r.method === 'GET' && r.url.endsWith(PREFS));
const prefs = (info: boolean, promoSms: boolean, promoEmail: boolean) =>
  new CommunicationPreferences({ infoSmsOptIn: info, promoSmsOptIn: promoSms, promoEmailOptIn: promoEmail });

describe('communicationPrefsProvider', () => {
  // An empty object and an object of nulls show the same defaults, but the second has keys and so
  // counts as a saved copy. The last two bodies make the parsing throw, and the build then falls
  // back to the defaults without remoteData.
  it.each([
    ['{} (no record saved yet)', {}, prefs(true, false, true), false],
    ['nulls', { infoSmsOptIn: null, promoSmsOptIn: null, promoEmailOptIn: null }, prefs(true, false, true), true],
    ['saved values', { infoSmsOptIn: false, promoSmsOptIn: true, promoEmailOptIn: false }, prefs(false, true, false), true],
    ['a text where a truth value belongs', { promoSmsOptIn: 'yes' }, prefs(true, false, true), false],
    ['a list', [true], prefs(true, false, true), false],
  ])('reads %s', async (_, body, local, saved) => {
    memberWith([{ status: 200, body }]);
    const data = await loaded();
    expect(data?.localData).toEqual(local);
    expect(data?.remoteData != null).toBe(saved);
  });

  it('sends nothing when nothing changed, or a switch went on and off again', async () => {
    memberWith([{ status: 200, body: {} }]);
    await loaded();
    const notifier = harness.container.read(communicationPrefsProvider.notifier);
    await notifier.saveCommunicationPreferences();
    notifier.toggleCommunicationPreference(prefs(true, false, true));
    // The second flip starts from the local data the first one left, so promoSmsOptIn goes false,
    // true, false. It then equals the baseline again, and the save returns before any request.
    notifier.toggleCommunicationPreference(harness.container.read(communicationPrefsProvider).value!.localData);
    await notifier.saveCommunicationPreferences();
    expect(puts()).toEqual([]);
  });

  it('sends all three after a change, and reads the saved copy again', async () => {
    const saved = { infoSmsOptIn: true, promoSmsOptIn: false, promoEmailOptIn: true };
    memberWith([{ status: 200, body: saved }, { status: 200, body: { ...saved, promoSmsOptIn: true } }]);
    await loaded();
    const notifier = harness.container.read(communicationPrefsProvider.notifier);
    notifier.toggleCommunicationPreference(prefs(true, false, true));
    await notifier.saveCommunicationPreferences();
    // The save does not wait for the refetch it starts, so the clock is advanced before the second
    // GET is counted.
    await vi.advanceTimersByTimeAsync(100);
    expect(puts().map((r) => r.body)).toEqual([{ infoSmsOptIn: true, promoSmsOptIn: true, promoEmailOptIn: true }]);
    expect(gets()).toHaveLength(2);
    expect(harness.container.read(communicationPrefsProvider).value?.remoteData).toEqual(prefs(true, true, true));
  });

  describe('with no saved copy (the read failed)', () => {
    it('sends nothing when no switch was changed', async () => {
      memberWith([{ status: 500, body: { code: 500 } }]);
      const data = await loaded();
      expect(data?.remoteData).toBeNull();
      await harness.container.read(communicationPrefsProvider.notifier).saveCommunicationPreferences();
      expect(puts()).toEqual([]);
    });

    // The failed load shows true, false, true and the flip changes promoSmsOptIn alone. The fresh
    // read gives false for the other two, so the PUT carries false, true, false; sending the shown
    // defaults would have switched both back on.
    it('reads again first and applies only the changed field on top', async () => {
      memberWith([{ status: 500, body: { code: 500 } }, { status: 200, body: { infoSmsOptIn: false, promoEmailOptIn: false } }]);
      await loaded();
      const notifier = harness.container.read(communicationPrefsProvider.notifier);
      notifier.toggleCommunicationPreference(prefs(true, false, true));
      await notifier.saveCommunicationPreferences();
      expect(puts().map((r) => r.body)).toEqual([{ infoSmsOptIn: false, promoSmsOptIn: true, promoEmailOptIn: false }]);
    });

    it('fails when the preferences still cannot be read', async () => {
      memberWith([{ status: 500, body: { code: 500 } }]);
      await loaded();
      const notifier = harness.container.read(communicationPrefsProvider.notifier);
      notifier.toggleCommunicationPreference(prefs(true, false, true));
      // The 500 repeats for the fresh read, so the save rejects before it gets to the PUT.
      await expect(notifier.saveCommunicationPreferences()).rejects.toBeDefined();
      expect(puts()).toEqual([]);
    });
  });
});
