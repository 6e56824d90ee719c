/*
 * Runs the phone form's notifier against a session harness with scripted replies and a clock that
 * moves only when told, checking both where the form ends up and which states it passes through.
 * open builds the harness and hands over to reopen, which starts recording states, waits for the
 * country list and lets pending timers fire. Tests then drive the returned notifier and compare
 * form(), the recorded states and the recorded start requests. harness, states and starts are
 * module variables that open replaces, so a test has to call open before reading them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthExceptionType, CountryInfo, UiState, UiStateForm } from '../../../common';
import {
  asyncNotifierProvider, AuthFieldInvalid, expirationAwareDataBoxProvider, override, Self, type Override,
} from '../../core';
import { phoneCountryOrder } from '../model/countries';
import { fullPhoneNumber, RESEND_WAIT_MS, resendWaitRunning, SMS_SENT_KEY } from '../model/phone-form';
import { countriesProvider, CountriesNotifier } from './countries';
import { phoneFormProvider } from './phone-form';
import { selfControllerProvider, SelfNotifier } from '../../session';
import { type SentRequest, sessionHarness } from '../../session/testing';
import { type PhoneFormData } from '../model/sign-in-states';

/**
 * Date.UTC counts months from zero, so this is 15:00 UTC on 3 March 2025.
 */
const NOW = Date.UTC(2025, 2, 3, 15, 0, 0);

let harness: ReturnType<typeof sessionHarness>;
/**
 * Success and error last only until the next assignment in the notifier, so tests look for them in
 * this record; form() shows just the state that remains.
 */
let states: PhoneFormData[];
let starts: SentRequest[];

/**
 * Stands in for the signed-in member. With null it resolves to no profile, which leaves the form
 * nothing to pre-fill.
 */
class ProfileWithPhone extends SelfNotifier {
  constructor(private readonly phone: string | null) {
    super();
  }

  protected override build(): Promise<Self | null> {
    return Promise.resolve(this.phone === null ? null : Self.fromJson({ id: 'm1', createdAt: '2024-01-01T00:00:00Z', phoneNumber: this.phone }));
  }
}

/**
 * Serves a list exactly as given. The comparator handed to super has no influence, because the
 * overriding build sorts nothing.
 */
class FixedCountries extends CountriesNotifier {
  constructor(private readonly list: readonly CountryInfo[]) {
    super(() => 0);
  }

  protected override build(): Promise<readonly CountryInfo[]> {
    return Promise.resolve(this.list);
  }
}

interface Options {
  readonly startReply?: { status: number; body?: unknown };
  readonly profilePhone?: string | null;
  readonly countries?: readonly CountryInfo[];
}

async function open(options: Options = {}) {
  const overrides: Override[] = [
    override(selfControllerProvider, asyncNotifierProvider(() => new ProfileWithPhone(options.profilePhone ?? null))),
  ];
  if (options.countries) {
    const list = options.countries;
    // Overrides the family for whatever order it is keyed by, so the form's listener and the read
    // in reopen get the same fixed list.
    overrides.push(override(countriesProvider, () => asyncNotifierProvider(() => new FixedCountries(list))));
  }
  starts = [];
  harness = sessionHarness({
    overrides,
    answer: (request) => {
      // Only passwordless starts are recorded and answered; anything else gets a 404, so the
      // length of starts is the number of SMS requests.
      if (!request.url.endsWith('/passwordless/start')) return { status: 404 };
      starts.push(request);
      return options.startReply ?? { status: 200, body: { _id: 'x', phone_number: 'x', phone_verified: false } };
    },
  });
  return reopen();
}

/**
 * Also called alone, after an invalidate, to build the form again over the same container and its
 * stored data. The fresh array drops what the earlier form went through.
 */
async function reopen() {
  states = [];
  harness.container.listen(phoneFormProvider, (_, next) => states.push(next));
  // The list is a module of its own: loading it is real work, not a timer.
  await harness.container.read(countriesProvider(phoneCountryOrder).future);
  // The form handles the stored SMS record only after a delay(0), which cannot fire until the fake
  // clock advances.
  await settle();
  return harness.container.read(phoneFormProvider.notifier);
}

/**
 * Long enough for zero-delay timers and what follows them, yet tiny beside the 60 s wait. It moves
 * Date by 50 ms too, so tests note the send time before calling it.
 */
const settle = () => vi.advanceTimersByTimeAsync(50);
const form = () => harness.container.read(phoneFormProvider);
const statuses = () => states.map((s) => s.uiState.name);

beforeEach(() => {
  // Only these three are faked; promises and module loading keep running for real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so any clearTimeout it causes reaches the
  // clock that set the timer.
  harness.dispose();
  vi.useRealTimers();
});

describe('opening the phone step', () => {
  it('selects the United States once the countries and the stored record have been seen', async () => {
    await open();
    // Here initial means settled: the form's listeners set it once their provider has answered,
    // with data or with an error.
    expect(form().countriesInitState).toBe(UiState.initial);
    expect(form().smsInitState).toBe(UiState.initial);
    expect(form().selectedCountry?.code).toBe('US');
    expect(form().phone.value).toBe('');
  });

  it('pre-fills the signed-in member\'s number with its country', async () => {
    await open({ profilePhone: '+44 7700 900123' });
    expect(form().selectedCountry?.code).toBe('GB');
    expect(form().phone.value).toBe('7700900123');
  });

  it('selects the first country (in phone order) when the list has no United States', async () => {
    const gb = new CountryInfo({ name: 'United Kingdom', code: 'GB', dialCode: '+44', primary: true });
    const ag = new CountryInfo({ name: 'Antigua', code: 'AG', dialCode: '+1268' });
    await open({ countries: [ag, gb] });
    // AG wins by position alone; neither the primary flag of GB nor its shorter dial code counts.
    expect(form().selectedCountry?.code).toBe('AG');
  });
});

describe('typing the number', () => {
  it('switches to the country of a typed dial code and keeps the digits after it', async () => {
    const notifier = await open();
    notifier.updatePhone('+44 7700 900123');
    expect(form().selectedCountry?.code).toBe('GB');
    expect(form().phone.value).toBe('7700900123');
    expect(fullPhoneNumber(form())).toBe('+447700900123');
    notifier.updatePhone('+1 212 555 0100');
    expect(form().selectedCountry?.code).toBe('US');
  });

  it('shows no error while typing, then re-checks every keystroke once a submit marked the number', async () => {
    const notifier = await open();
    notifier.updatePhone('555');
    expect(form().phone.invalid).toBe(AuthFieldInvalid.none);
    await notifier.requestCode();
    // Three digits are too short for the United States, so requestCode returns before the start,
    // and no settle is needed.
    expect(starts).toEqual([]);
    expect(form().phone.invalid).toBe(AuthFieldInvalid.short);
    expect(statuses()).toContain('validating');
    expect(form().uiState).toBe(UiStateForm.initial);
    // Nine digits are still short and the tenth clears the error. updatePhone validates here only
    // because the failed submit left the field invalid.
    notifier.updatePhone('555555012');
    expect(form().phone.invalid).toBe(AuthFieldInvalid.short);
    notifier.updatePhone('5555550123');
    expect(form().phone.invalid).toBe(AuthFieldInvalid.none);
  });

  it('starts over with an empty number when a country is picked', async () => {
    const notifier = await open();
    notifier.updatePhone('5555550123');
    const gb = form().countries.find((c) => c.code === 'GB')!;
    notifier.selectCountry(gb);
    // Identity holds because selectCountry stores the entry it finds in the form's own list, not a
    // copy.
    expect(form().selectedCountry).toBe(gb);
    expect(form().phone.value).toBe('');
    // resetKey is the time of the pick, equal to Date.now() because the clock has not moved since.
    expect(form().resetKey).toBe(Date.now());
  });
});

describe('requesting a code', () => {
  it('sends one SMS, stores it for an hour, and moves on; a second submit within 60 s sends none', async () => {
    const notifier = await open();
    notifier.updatePhone('(555) 555-0123');
    const sentAt = Date.now();
    await notifier.requestCode();
    // requestCode can return before success: the record is saved without being awaited, and the
    // form reacts to it after a timer.
    await settle();
    expect(starts).toHaveLength(1);
    expect((starts[0]?.body as Record<string, unknown>)['phone_number']).toBe('+15555550123');
    expect(statuses()).toEqual(expect.arrayContaining(['validating', 'loading', 'success']));
    expect(form().uiState).toBe(UiStateForm.initial);
    expect(resendWaitRunning(form())).toBe(true);
    // Counted from the record's sentTime, taken before the request goes out, not from when the
    // reply or the save arrived.
    expect(form().codeRequestAvailableAt.epochMilliseconds).toBe(sentAt + RESEND_WAIT_MS);
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    expect(JSON.parse((await box.readCachedData(SMS_SENT_KEY))!)).toMatchObject({ phoneDigits: '5555550123', country: { code: 'US' } });

    states.length = 0;
    // About 30 of the 60 seconds are gone, so the submit takes the reuse branch, whose three
    // assignments are exactly the states expected below.
    await vi.advanceTimersByTimeAsync(30_000);
    await notifier.requestCode();
    expect(starts).toHaveLength(1);
    expect(statuses()).toEqual(['initial', 'success', 'initial']);
  });

  it('moves on only once the sent SMS is stored, so the next step finds it after a reload', async () => {
    const notifier = await open();
    notifier.updatePhone('(555) 555-0123');
    const box = harness.container.read(expirationAwareDataBoxProvider.notifier);
    const steps: string[] = [];
    // Bound before the spy replaces the method; looked up later, it would be the mock calling
    // itself.
    const write = box.writeCachedDataFor.bind(box);
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and puts the real resolver in.
    let finishWrite = () => {};
    const slowDisk = new Promise<void>((resolve) => { finishWrite = resolve; });
    vi.spyOn(box, 'writeCachedDataFor').mockImplementation(async (...args) => {
      await slowDisk;
      await write(...args);
      steps.push('stored');
    });
    harness.container.listen(phoneFormProvider, (_, next) => { if (next.uiState === UiStateForm.success) steps.push('moved on'); });
    await notifier.requestCode();
    await settle();
    // The start has succeeded, but the write still hangs, so the form must be waiting in written()
    // and not have moved on.
    expect(steps).toEqual([]);
    finishWrite();
    await settle();
    expect(steps).toEqual(['stored', 'moved on']);
  });

  it('sends a new SMS at once after one digit changed', async () => {
    const notifier = await open();
    notifier.updatePhone('5555550123');
    await notifier.requestCode();
    await settle();
    notifier.updatePhone('5555550124');
    await settle();
    // The edit clears the stored record and sets codeRequestAvailableAt to the present, which ends
    // the wait without any time passing.
    expect(resendWaitRunning(form())).toBe(false);
    await notifier.requestCode();
    await settle();
    expect(starts).toHaveLength(2);
  });

  it('restores the number and the rest of the wait when opened again within the hour, without moving on', async () => {
    const notifier = await open();
    notifier.updatePhone('5555550123');
    const sentAt = Date.now();
    await notifier.requestCode();
    await settle();
    await vi.advanceTimersByTimeAsync(20_000);
    harness.container.invalidate(phoneFormProvider);
    await reopen();
    expect(form().phone.value).toBe('5555550123');
    expect(form().selectedCountry?.code).toBe('US');
    // Some 20 s have passed, so about 40 s remain; a wait counted from reopening would end later
    // than this.
    expect(form().codeRequestAvailableAt.epochMilliseconds).toBe(sentAt + RESEND_WAIT_MS);
    expect(resendWaitRunning(form())).toBe(true);
    expect(statuses()).not.toContain('success');
  });

  it('shows an unsupported dial code under the number, without a toast', async () => {
    const notifier = await open({ startReply: { status: 400, body: { error: 'sms_provider_error', error_description: 'x' } } });
    notifier.updatePhone('5555550123');
    await notifier.requestCode();
    expect(form().phone.exception).toBe(AuthExceptionType.smsProviderError);
    // This error type goes into phone.exception alone. It outlasts the submit because
    // requestCode's closing assignment resets only uiState and error.
    expect(states.every((s) => s.error === null)).toBe(true);
    expect(form().uiState).toBe(UiStateForm.initial);
  });

  it('reports any other failure once, as the form\'s error', async () => {
    const notifier = await open({ startReply: { status: 429, body: { error: 'too_many_attempts' } } });
    notifier.updatePhone('5555550123');
    await notifier.requestCode();
    // Looked up in the recorded states, since requestCode sets error back to null before it
    // returns.
    const failed = states.filter((s) => s.uiState === UiStateForm.error);
    expect(failed.map((s) => s.error)).toContain(AuthExceptionType.tooManyAttempts);
    expect(form().error).toBeNull();
    expect(form().phone.exception).toBeNull();
  });

  it('resets to an empty number, the default country and no stored SMS', async () => {
    const notifier = await open();
    notifier.updatePhone('+44 7700 900123');
    await notifier.requestCode();
    await settle();
    await notifier.resetPhoneForm();
    expect(form().phone.value).toBe('');
    expect(form().selectedCountry?.code).toBe('US');
    expect(resendWaitRunning(form())).toBe(false);
    // resetPhoneForm awaits the clearing of the record, so the box can be read at once.
    expect(await harness.container.read(expirationAwareDataBoxProvider.notifier).readCachedData(SMS_SENT_KEY)).toBeUndefined();
  });
});
