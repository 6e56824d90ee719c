/*
 * Runs the QR link parser, the scanner, the health check controller and the reels provider against
 * a faked back end. A test passes `open` a function that answers each request; `open` starts a
 * session harness with a signed-in member and one active appointment, records the requests and
 * returns the container to read providers from. The module-level `harness` and `requests` belong
 * to the test that opened them last. Time is faked, so anything waiting on a timer moves on only
 * when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiStateForm } from '../../../common';
import { asyncNotifierProvider, futureProvider, override, Reel, Self } from '../../core';
import { healthCheckControllerProvider, healthCheckProvider } from './health-check.chunk';
import { userCodeFromQrText } from '../model/qr-link';
import { qRScannerProvider, SCAN_RESET_MS } from './qr-scanner';
import { reelsProvider } from './reels.chunk';
import { activeAppointmentsProvider, selfControllerProvider, SelfNotifier } from '../../session';
import { appointmentAt, type Reply, type SentRequest, sessionHarness } from '../../session/testing';
import { type HealthCheckData, type QRScannerData } from '../model/sign-in-states';

const HOSTS = ['app.example.com', 'go.example.com'];

describe('userCodeFromQrText', () => {
  it.each([
    ['the web app\'s link', 'https://app.example.com/authorize?user-code=KMPQ-RTVX', 'KMPQ-RTVX'],
    ['the deep-link host\'s link', 'https://go.example.com/authorize?user-code=KMPQ-RTVX&x=1', 'KMPQ-RTVX'],
    ['a host in capitals', 'https://APP.example.com/authorize?user-code=KMPQ-RTVX', 'KMPQ-RTVX'],
    ['a percent-encoded code', 'https://app.example.com/authorize?user-code=KMPQ%2DRTVX', 'KMPQ-RTVX'],
    ['small letters, kept as they are', 'https://app.example.com/authorize?user-code=kmpq-rtvx', 'kmpq-rtvx'],
    ['another host', 'https://tables.example.net/authorize?user-code=KMPQ-RTVX', undefined],
    ['a host that only ends like ours', 'https://evilapp.example.com/authorize?user-code=KMPQ-RTVX', undefined],
    ['credentials before our host', 'https://app.example.com@evil.example/authorize?user-code=KMPQ-RTVX', undefined],
    ['another path', 'https://app.example.com/profile?user-code=KMPQ-RTVX', undefined],
    ['another scheme', 'javascript://app.example.com/authorize?user-code=KMPQ-RTVX', undefined],
    ['no code', 'https://app.example.com/authorize', undefined],
    ['an empty code', 'https://app.example.com/authorize?user-code=', undefined],
    ['text that is no link', 'KMPQ-RTVX', undefined],
  ])('%s', (_, text, code) => expect(userCodeFromQrText(text, HOSTS)).toBe(code));
});

/**
 * Replaces the session's own loading of the member, so a test starts signed in as `m1`; that id
 * comes back in the health check's path.
 */
class SignedInAs extends SelfNotifier {
  protected override build(): Promise<Self | null> {
    return Promise.resolve(Self.fromJson({ id: 'm1', createdAt: '2024-01-01T00:00:00Z' }));
  }
}

let harness: ReturnType<typeof sessionHarness> | undefined;
let requests: SentRequest[];

function open(answer: (request: SentRequest) => Reply) {
  requests = [];
  // The appointment starts at 15:20, twenty minutes after the faked now. An ordinary sign-in with
  // no active appointment throws before it sends anything, so the scanner tests would see no
  // request without it.
  harness = sessionHarness({
    overrides: [
      override(selfControllerProvider, asyncNotifierProvider(() => new SignedInAs())),
      override(activeAppointmentsProvider, futureProvider(() => [appointmentAt('a1', '2025-03-03T15:20:00.000Z')])),
    ],
    answer: (request) => {
      // Recorded before it is answered, so refused requests count too.
      requests.push(request);
      return answer(request);
    },
  });
  return harness.container;
}

/** The value of a reel, held while it is read (a provider only read is disposed after the tick). */
async function slidesOf(container: ReturnType<typeof open>) {
  const stop = container.listen(reelsProvider(Reel.checkIn), () => undefined);
  const pending = container.read(reelsProvider(Reel.checkIn).future);
  // The clock is advanced before `pending` is awaited: with `setTimeout` faked, a read that waits
  // on a timer would otherwise never settle.
  await vi.advanceTimersByTimeAsync(5000);
  const slides = await pending;
  stop();
  return slides;
}

beforeEach(() => {
  // Months count from zero in `Date.UTC`, so this is 3 March 2025, 15:00 UTC. Only these three
  // functions are faked; promises settle as usual.
  vi.useFakeTimers({ now: Date.UTC(2025, 2, 3, 15, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // The parser tests open no harness, hence the `?.`. Disposal comes before the real timers
  // return, so a timer cleared on the way out is cleared on the same fake clock that holds it.
  harness?.dispose();
  harness = undefined;
  vi.useRealTimers();
});

const OWN = 'https://app.example.com/authorize?user-code=KMPQ-RTVX';
const authorizations = () => requests.filter((r) => r.url.includes('/qrauth/authorize'));

describe('QrScannerNotifier', () => {
  function scanner(reply: Reply = { status: 200, body: { appointmentId: 'a1' } }) {
    const container = open(() => reply);
    const states: QRScannerData[] = [];
    // The listener also keeps the scanner alive across the awaits; a provider that is merely read
    // would be gone after the tick.
    container.listen(qRScannerProvider, (_, next) => states.push(next));
    return { notifier: container.read(qRScannerProvider.notifier), states, read: () => container.read(qRScannerProvider) };
  }

  it('submits a code held in view once', async () => {
    const { notifier, read } = scanner();
    notifier.onScan(OWN, false, HOSTS);
    // No await separates the two scans, so the second has to be held back before the first request
    // is answered.
    notifier.onScan(OWN, false, HOSTS);
    // Enough for the request to be answered, yet far below the reset time, so `canScan` is still
    // false below.
    await vi.advanceTimersByTimeAsync(10);
    expect(authorizations()).toHaveLength(1);
    expect(authorizations()[0]!.url).toContain('userCode=KMPQ-RTVX');
    expect(read()).toMatchObject({ canScan: false, uiState: UiStateForm.success });
  });

  it.each([
    ['a foreign link', 'https://tables.example.net/authorize?user-code=KMPQ-RTVX'],
    ['no text', null],
  ])('fails %s with somethingWentWrong and takes codes again 3 s later', async (_, text) => {
    const { notifier, read } = scanner();
    notifier.onScan(text, false, HOSTS);
    // Read straight after `onScan`, with no time passing: the error has to be set synchronously.
    expect(read()).toMatchObject({ canScan: false, uiState: UiStateForm.error });
    expect(String(read().error)).toContain('somethingWentWrong');
    // Pins the reset to the exact millisecond: one before it the scanner is still closed, and the
    // next one opens it.
    await vi.advanceTimersByTimeAsync(SCAN_RESET_MS - 1);
    expect(read().canScan).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(read()).toMatchObject({ canScan: true, uiState: UiStateForm.initial });
    expect(authorizations()).toEqual([]);
  });

  it('scans again 3 s after the back end refused the code', async () => {
    // The form keeps this refusal on its code field and goes from loading back to initial without
    // an error state, so the scanner must also recover from a failure of that shape.
    const { notifier, read } = scanner({ status: 400, body: { code: 400, errorCode: 'invalid_user_code', message: 'Invalid user code' } });
    notifier.onScan(OWN, false, HOSTS);
    await vi.advanceTimersByTimeAsync(10);
    expect(read().canScan).toBe(false);
    await vi.advanceTimersByTimeAsync(SCAN_RESET_MS);
    expect(read().canScan).toBe(true);
  });

  it('submits a code in small letters unchanged, and the form rejects it without a request', async () => {
    const { notifier } = scanner();
    notifier.onScan('https://app.example.com/authorize?user-code=kmpq-rtvx', false, HOSTS);
    await vi.advanceTimersByTimeAsync(10);
    expect(authorizations()).toEqual([]);
  });
});

describe('HealthCheckController', () => {
  const check = { isCurrent: false, conditions: [{ id: 1, condition: 'Pregnancy' }] };

  function controller(putReply: Reply) {
    // Only the PUT gets the reply under test. Reads keep answering with `check`, so a refused
    // confirmation is the one thing that fails.
    const container = open((request) => (request.method === 'PUT' ? putReply : { status: 200, body: check }));
    const states: HealthCheckData[] = [];
    container.listen(healthCheckControllerProvider('loc-1'), (_, next) => states.push(next));
    return { container, states, notifier: container.read(healthCheckControllerProvider('loc-1').notifier) };
  }

  it('reads the check for the studio', async () => {
    const { container } = controller({ status: 200, body: {} });
    const value = await container.read(healthCheckProvider('loc-1').future);
    expect(value.isCurrent).toBe(false);
    expect(requests[0]!.url).toMatch(/\/users\/m1\/health-check\?locationId=loc-1$/);
  });

  it('sends the studio in the body and reports success', async () => {
    const { notifier, states, container } = controller({ status: 200, body: { isCurrent: true } });
    // The first read is finished before confirming. The controller watches it, and its arrival
    // would rebuild the state with `initial` in the middle of the confirmation.
    await container.read(healthCheckProvider('loc-1').future);
    await notifier.confirm('loc-1');
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.body).toEqual({ locationId: 'loc-1' });
    // Success lasts for one state before `confirm` resets to `initial`, so it is looked for in the
    // recorded states, not in the current one.
    expect(states.map((s) => s.uiState.name)).toContain('success');
  });

  it('reads the check again after a confirmation, so it shows current', async () => {
    // Plays a back end that remembers the confirmation. The PUT answers with an empty body, so
    // `isCurrent: true` can reach the screen only through a second GET.
    let confirmed = false;
    const container = open((request) => {
      if (request.method === 'PUT') {
        confirmed = true;
        return { status: 200, body: {} };
      }
      return { status: 200, body: confirmed ? { isCurrent: true, conditions: [] } : check };
    });
    container.listen(healthCheckControllerProvider('loc-1'), () => undefined);
    const notifier = container.read(healthCheckControllerProvider('loc-1').notifier);
    await container.read(healthCheckProvider('loc-1').future);
    // Without an argument the controller's own studio, `loc-1`, is confirmed.
    await notifier.confirm();
    // `confirm` only invalidates the reads and does not wait for the new answer, so the clock has
    // to give it time to arrive.
    await vi.advanceTimersByTimeAsync(10);
    const reads = requests.filter((r) => r.method === 'GET' && r.url.includes('/health-check'));
    // One read before the confirmation and one after; rebuilding from the cached answer would
    // leave the count at one.
    expect(reads).toHaveLength(2);
    expect((await container.read(healthCheckProvider('loc-1').future)).isCurrent).toBe(true);
    expect(container.read(healthCheckControllerProvider('loc-1')).data?.isCurrent).toBe(true);
  });

  it.each([500, 400, 404])('reports a refused confirmation (%i) as an error, never as success', async (status) => {
    const { notifier, states, container } = controller({ status, body: { code: status, errorCode: 'x', message: 'No' } });
    await container.read(healthCheckProvider('loc-1').future);
    await notifier.confirm('loc-1');
    const names = states.map((s) => s.uiState.name);
    expect(names).not.toContain('success');
    // The closing `initial` state clears the error again, which is why the error itself is taken
    // from the state before the last.
    expect(names.slice(-2)).toEqual(['error', 'initial']);
    expect(states.at(-2)!.error).not.toBeNull();
  });
});

describe('reelsProvider', () => {
  // `extra` is spread last, so it can override any field, as the row with `imageUrl: undefined`
  // does below.
  const slide = (id: string, sortOrder: number, extra: Record<string, unknown> = {}) => ({
    id, createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z', reelId: 'r', sortOrder,
    imageUrl: `/${id}.svg`, text: null, title: null, showOnDesktop: null, ...extra,
  });
  const reel = (slides: unknown[]) => ({ id: 'r', createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z', name: 'Check-in', slides });

  it('sorts the slides by their sort order', async () => {
    const container = open(() => ({ status: 200, body: reel([slide('c', 3), slide('a', 1), slide('b', 2)]) }));
    const slides = await slidesOf(container);
    expect(slides.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a slide without its picture', { status: 200, body: reel([slide('a', 1, { imageUrl: undefined })]) }],
    ['a server error', { status: 500, body: { code: 500 } }],
  ] as const)('gives an empty list for %s', async (_, reply) => {
    const container = open(() => reply as Reply);
    // A failed read must still resolve: if the provider passed the error on, the await inside
    // `slidesOf` would throw here.
    expect(await slidesOf(container)).toEqual([]);
  });
});
