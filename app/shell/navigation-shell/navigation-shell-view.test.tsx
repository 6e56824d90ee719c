/*
 * Opens the whole app at a location and checks how the navigation shell reacts to tab clicks and
 * to state owned by other subsystems. `openShell` replaces the edit result and the signed-in flag
 * with notifiers the tests set, so a change made on the container reaches the shell as a real one
 * would. The tests then read the outcome from the DOM, the router's history, the toasts or a
 * recording listener. The opened app is kept in `opened`, whose container `afterEach` disposes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UiStateForm } from '../../../common';
import {
  AsyncNotifier, asyncNotifierProvider, AsyncValue, family, createMemoryBoxStore, currentEnvironmentProvider, EditResult, Environment, EnvironmentHolder, environmentHolderProvider,
  HomeScrollRequest, Notifier, notifierProvider, override, PaymentSuccessData, valueProvider, type ProviderContainer,
} from '../../core';
import { appColors, ToastStyles } from '../../design-system';
import { dismissAllToasts, visibleToasts } from '../../design-system/testing.ts';
import { openApp, openEverythingOverrides, startTestTexts } from '../test-support';
import { editStateSeamProvider } from '../../appointments';
import { bookedAppointmentOutcomeProvider } from '../plugs/booking';
import { sourceAttributionOfferProvider } from '../plugs/content';
import { editAppointmentResultProvider, navigationResetProvider, screenScrollRequestProvider, signedInProvider, type ScreenScrollRequestData } from '../kit/shell-providers';

beforeAll(startTestTexts);

/** The edit result, set by the test as appointments will set it. */
class TestEditResult extends Notifier<EditResult | undefined> {
  protected build(): EditResult | undefined {
    return undefined;
  }

  set(result: EditResult | undefined): void {
    this.state = result;
  }
}

/** The signed-in flag, switched by the test. */
class TestSignedIn extends Notifier<AsyncValue<boolean>> {
  protected build(): AsyncValue<boolean> {
    // Starts signed in, so setting false later is a real sign-out and not a repeat of the first
    // state.
    return AsyncValue.data(true);
  }

  set(signedIn: boolean): void {
    this.state = AsyncValue.data(signedIn);
  }
}

/**
 * These providers are shared by the tests, but their state belongs to a container, so a newly
 * opened app starts again from `build`.
 */
const editResult = notifierProvider(() => new TestEditResult());
const signedIn = notifierProvider(() => new TestSignedIn());

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
afterEach(() => {
  opened?.container.dispose();
  // Toasts are read and dismissed without a container, so disposing the container is not relied on
  // to remove them; one left over would show up in the next test's `visibleToasts`.
  act(() => dismissAllToasts());
});

/**
 * `extra` replaces the default overrides instead of adding to them, so a caller with its own must
 * spread `openEverythingOverrides()` in as well. The store is new on each call, which keeps a
 * switched environment from reaching the next test. The holder starts in qa, which makes a switch
 * to dev a change.
 */
async function openShell(location = '/', extra = openEverythingOverrides()) {
  const store = createMemoryBoxStore();
  const holder = new EnvironmentHolder(Environment.qa, () => store);
  opened = await openApp(location, [
    ...extra,
    override(environmentHolderProvider, valueProvider(() => holder)),
    override(editAppointmentResultProvider, valueProvider((ref) => ref.watch(editResult))),
    override(signedInProvider, valueProvider((ref) => ref.watch(signedIn))),
  ]);
  return opened;
}

const tab = (name: string) => screen.getByRole('link', { name });
/** The root page of a branch (the first page of its stack). */
const rootPage = (branch: string) => document.querySelector(`[data-branch="${branch}"] [data-page]`);
/**
 * The async act lets promise work started by the click finish before the caller's next assertion.
 */
const select = (name: string) => act(async () => fireEvent.click(tab(name)));
/** The shell clears its visited branches after the frame of the reset. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the visited branches', () => {
  it('send a tab\'s first selection to its root, and rebuild home on the first return to it', async () => {
    const { history, navigation } = await openShell();
    // Pages are compared by DOM node: the same node means the branch was kept, a different one
    // that it was built again.
    const firstHome = rootPage('home');
    // Reached by a link, not by its tab: the tab has not been visited yet.
    await act(async () => navigation.go('/bookings/previous-booking-details/5'));
    await waitFor(() => expect(document.querySelector('[data-page="previous-booking-details"]')).not.toBeNull());
    await act(async () => navigation.go('/profile'));

    await select('Home');
    // Home was on screen from the start but never selected by its tab, so this first selection
    // counts as a first visit and rebuilds it.
    expect(rootPage('home')).not.toBe(firstHome);
    const home = rootPage('home');
    await select('Appointments');
    // The branch stood at previous-booking-details/5, yet its tab's first selection goes to the
    // root. After that the tab counts as visited, so the later selection returns to
    // upcoming-booking-details/5.
    expect(history.location.pathname).toBe('/bookings');
    await act(async () => navigation.go('/bookings/upcoming-booking-details/5'));
    await act(async () => navigation.go('/profile'));
    await select('Home');
    expect(rootPage('home')).toBe(home);
    await select('Appointments');
    expect(history.location.pathname).toBe('/bookings/upcoming-booking-details/5');
  });

  it.each<[string, (container: ProviderContainer) => void]>([
    ['a sign-out', (container) => container.read(signedIn.notifier).set(false)],
    ['an environment switch', (container) => container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.dev)],
    ['an edited appointment', (container) => container.read(editResult.notifier).set(EditResult.updated)],
  ])('are forgotten after %s: every tab starts afresh again', async (_case, change) => {
    // Both tabs are selected before the change, so they count as visited and `home` is the node a
    // plain return would keep. Without that, the fresh start checked at the end would prove
    // nothing.
    const { container, history, navigation } = await openShell();
    await select('Appointments');
    await act(async () => navigation.go('/bookings/upcoming-booking-details/5'));
    await act(async () => navigation.go('/profile'));
    await select('Home');
    const home = rootPage('home');

    act(() => change(container));
    await nextFrame();
    // The reset request is lowered again once the frame has passed, so it does not stay raised for
    // later selections.
    expect(container.read(navigationResetProvider)).toBe(false);
    // The branch on screen stays where it is.
    expect(rootPage('home')).toBe(home);

    await select('Appointments');
    // Had the visit been remembered, this would be /bookings/upcoming-booking-details/5, where the
    // branch was left.
    expect(history.location.pathname).toBe('/bookings');
    await select('Home');
    expect(rootPage('home')).not.toBe(home);
  });
});

describe('an edited appointment', () => {
  // The counters and the two providers outlive a single case, so each case sets the counts back to
  // zero before opening the app.
  let formBuilds = 0;
  let feeBuilds = 0;
  // Stand-ins of the edit chunk's form family and fee, entered into the seam as the chunk's own do.
  const editForm = family('countingEditFormProvider', (_id: string) => valueProvider(() => void formBuilds++));
  const fee = valueProvider(() => void feeBuilds++);

  it.each([
    [EditResult.deleted, 'Appointment canceled'],
    [EditResult.updated, 'Appointment updated'],
  ])('%s shows "%s" in the success style and reloads the edit form and the fee', async (result, message) => {
    formBuilds = 0;
    feeBuilds = 0;
    const { container } = await openShell('/', openEverythingOverrides());
    container.read(editStateSeamProvider).add(editForm).add(fee);
    // Listening builds each provider once and keeps it in use, so an invalidation shows as a
    // second build: the counts go from 1 and 1 to 2 and 2.
    container.listen(editForm('42'), () => undefined);
    container.listen(fee, () => undefined);
    expect([formBuilds, feeBuilds]).toEqual([1, 1]);

    act(() => container.read(editResult.notifier).set(result));
    expect(visibleToasts()).toEqual([
      expect.objectContaining({ message, style: new ToastStyles(appColors).successToastStyle }),
    ]);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect([formBuilds, feeBuilds]).toEqual([2, 2]);

    act(() => dismissAllToasts());
    // Clearing the result is a change too, but it must neither show a toast nor reload anything,
    // so the counts stay at 2.
    act(() => container.read(editResult.notifier).set(undefined));
    expect(visibleToasts()).toEqual([]);
    expect([formBuilds, feeBuilds]).toEqual([2, 2]);
  });
});

describe('a second tap on the selected tab', () => {
  function setWidth(width: number) {
    // The property is defined as configurable so that it can be redefined for the next width; the
    // resize event then tells whoever listens that it changed.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
  }
  afterEach(() => setWidth(1024));

  // The state with no request pending. Each row below changes one field of it, so a match also
  // proves that the other screens were not asked.
  const none = { home: null, myBookings: false, profile: false };
  const tabs = [
    ['/', 'Home', { ...none, home: HomeScrollRequest.scrollToTop }],
    ['/bookings', 'Appointments', { ...none, myBookings: true }],
    ['/profile', 'Profile', { ...none, profile: true }],
  ] as const;

  it.each(tabs)('at %s asks its screen to scroll to its top with the bottom bar (%s)', async (location, name, request) => {
    // The width is set before the app opens, so the first layout is already the bottom bar; 800 in
    // the next test gives a rail.
    setWidth(390);
    const { container, history } = await openShell(location);
    const requests: ScreenScrollRequestData[] = [];
    container.listen(screenScrollRequestProvider, (_, next) => requests.push(next));
    // The app opened at this tab's own location, so the click falls on the selected tab, and the
    // path must stay the same.
    await select(name);
    // Home carries its request out at once and clears it; the other screens are stand-ins.
    expect(requests[0]).toMatchObject(request);
    expect(history.location.pathname).toBe(location);
  });

  it.each(tabs)('at %s asks nothing in a rail (%s)', async (location, name) => {
    setWidth(800);
    const { container, history } = await openShell(location);
    const requests: ScreenScrollRequestData[] = [];
    container.listen(screenScrollRequestProvider, (_, next) => requests.push(next));
    await select(name);
    expect(requests).toEqual([]);
    // The listener reports changes from here on; reading the state as well shows that no request
    // was already waiting.
    expect(container.read(screenScrollRequestProvider)).toMatchObject(none);
    expect(history.location.pathname).toBe(location);
  });
});

describe('a booking outcome being cleared', () => {
  /** The stored outcome, set by the test as the checkout will set it. */
  class TestOutcome extends AsyncNotifier<PaymentSuccessData | undefined> {
    protected override build(): Promise<PaymentSuccessData | undefined> {
      return Promise.resolve(undefined);
    }

    set(value: PaymentSuccessData | undefined): void {
      this.state = AsyncValue.data(value);
    }

    reload(): void {
      // Passes the current state into the loading one, so an outcome held before the reload is
      // still known while it runs.
      this.state = AsyncValue.loading(this.state);
    }
  }
  const stored = new PaymentSuccessData({ paymentState: UiStateForm.success });

  // Each row lists the steps and the number of offers expected. In the first, the stored outcome
  // going to undefined makes one offer, and the second undefined finds nothing held, so the count
  // stays 1. In the second, the held value survives the loading state, so the clearing is still
  // noticed.
  it.each<[string, ReadonlyArray<(outcome: TestOutcome) => void>, number]>([
    ['an outcome going to none offers the survey once', [(o) => o.set(stored), (o) => o.set(undefined), (o) => o.set(undefined)], 1],
    ['an outcome reloaded, then gone', [(o) => o.set(stored), (o) => o.reload(), (o) => o.set(undefined)], 1],
    ['none staying none offers nothing', [(o) => o.set(undefined), (o) => o.reload(), (o) => o.set(undefined)], 0],
    ['an outcome arriving offers nothing', [(o) => o.set(undefined), (o) => o.set(stored)], 0],
  ])('%s', async (_, steps, offers) => {
    const offer = vi.fn(() => Promise.resolve());
    const outcome = asyncNotifierProvider(() => new TestOutcome());
    const { container } = await openShell('/', [
      ...openEverythingOverrides(),
      // The shell reads only the outcome's state, which the test's notifier sets as booking's record would.
      override(bookedAppointmentOutcomeProvider, outcome as unknown as typeof bookedAppointmentOutcomeProvider),
      override(sourceAttributionOfferProvider, valueProvider(() => offer)),
    ]);
    // Each step has its own act, so the updates it causes are flushed before the next state
    // replaces it.
    for (const step of steps) act(() => step(container.read(bookedAppointmentOutcomeProvider.notifier) as unknown as TestOutcome));
    expect(offer).toHaveBeenCalledTimes(offers);
    if (offers > 0) expect(offer).toHaveBeenCalledWith(container, expect.any(Function));
  });
});
