/*
 * Each test opens the whole app at '/' with home's bookings, booking errors and member record
 * replaced by providers the test controls, then checks the result in the DOM. A write to
 * `bookings` reaches home twice: as the state it watches, and through a listener that hears
 * errors. The first suite covers toasts and the greeting. The second covers scroll requests, which
 * also need a pretended layout and a faked clock, set up only after the app has opened and drawn a
 * frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType, UiState } from '../../../common';
import {
  AsyncValue, asyncNotifierProvider, futureProvider, HomeScrollRequest, Notifier, notifierProvider, override, refreshSourcesProvider,
  Self, valueProvider, type Override, type ProviderContainer,
} from '../../core';
import { appColors, ToastStyles } from '../../design-system';
import { dismissAllToasts, visibleToasts } from '../../design-system/testing.ts';
import { selfCompleteProvider } from '../../profile';
import { selfControllerProvider, SelfNotifier } from '../../session';
import { screenScrollRequestProvider } from '../kit/shell-providers';
import { openApp, openEverythingOverrides, startTestTexts } from '../test-support';
import { homeBookingErrorsProvider, homeBookingsProvider, type HomeBookingsState } from '../plugs/appointments/home-bookings';

beforeAll(startTestTexts);

const noBookings: HomeBookingsState = { initState: UiState.initial, operationState: UiState.initial, previousAppointments: [], error: null };

/** The bookings state, written by the test as appointments will write it. */
class TestBookings extends Notifier<HomeBookingsState> {
  protected build(): HomeBookingsState {
    return noBookings;
  }

  write(next: Partial<HomeBookingsState>): void {
    // Starts from `noBookings`, not from the current state, so a field left out goes back to its
    // initial value. `write({})` therefore ends a loading state and removes earlier appointments.
    this.state = { ...noBookings, ...next };
  }

  /** Publishes a load error for one write, as the bookings controller does. */
  fail(error: unknown): void {
    // The error is gone again by the second write, so whoever reads the state afterwards finds
    // null. It also makes the same exception a new change the next time `fail` is called.
    this.state = { ...this.state, error };
    this.state = { ...this.state, error: null };
  }
}

const bookings = notifierProvider(() => new TestBookings());

const maya = Self.fromJson({ id: 'u1', createdAt: '2024-01-02T03:04:05.000Z', firstName: 'Maya' });

/** Sign-in's record of the member, given by the test. */
function selfIs(self: Self | null) {
  // Declared inside the function so that `build` can return the `self` of this call.
  class FixedSelf extends SelfNotifier {
    protected override build(): Promise<Self | null> {
      return Promise.resolve(self);
    }
  }
  return [
    override(selfControllerProvider, asyncNotifierProvider(() => new FixedSelf())),
    // Home greets the member once onboarding is complete; these members are.
    override(selfCompleteProvider, futureProvider(() => Promise.resolve(self))),
  ];
}

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
afterEach(() => {
  // The container is undefined if the first `openApp` failed, and the cleanup must not hide that
  // failure behind its own.
  opened?.container.dispose();
  act(() => dismissAllToasts());
});

async function openHome(self: Self | null = null, extra: Override[] = []) {
  opened = await openApp('/', [
    ...openEverythingOverrides(),
    override(homeBookingsProvider, valueProvider((ref) => ref.watch(bookings))),
    // The bookings chunk listens to the controller itself, so an error of one write is heard.
    override(homeBookingErrorsProvider, valueProvider(() => (container: ProviderContainer, onError: (error: unknown) => void) =>
      container.listen(bookings, (_, next) => {
        // The write that clears the error is skipped, so one `fail` makes one `onError` call.
        if (next.error != null) onError(next.error);
      }))),
    ...selfIs(self),
    ...extra,
  ]);
  return opened;
}

/**
 * Looks the branch up again at each call and keeps queries out of the rest of the app's document.
 */
const home = () => within(document.querySelector<HTMLElement>('[data-branch="home"]')!);

describe('the home screen', () => {
  it('shows an error of the bookings as an error toast on every new state that carries it, and keeps its sections', async () => {
    const { container } = await openHome();
    const failure = new AppCommonException(AppCommonExceptionType.noNetworkConnection);
    act(() => container.read(bookings.notifier).fail(failure));
    expect(await screen.findByText('Please check your network connection and try again')).toBeInTheDocument();
    const first = visibleToasts()[0];
    expect(first?.style).toEqual(new ToastStyles(appColors).errorToastStyle);

    act(() => container.read(bookings.notifier).fail(failure));
    // The second failure replaces the first toast: there is still one, but with a new id.
    // Comparing ids is what tells a replacement from a toast that simply stayed.
    expect(visibleToasts()).toHaveLength(1);
    expect(visibleToasts()[0]?.id).not.toBe(first?.id);

    act(() => dismissAllToasts());
    // A new state without an error must not bring the last toast back.
    act(() => container.read(bookings.notifier).write({}));
    expect(visibleToasts()).toEqual([]);
    expect(home().getByRole('button', { name: 'Book your first massage' })).toBeInTheDocument();
  });

  // The entry 'earlier' can be a plain string because home only looks at how many previous
  // appointments there are.
  it.each([
    ['welcomes back a member with earlier massages', maya, ['earlier'], /^Welcome back\s*Maya!$/],
    ['shows no greeting before a first massage', maya, [], null],
    ['shows no greeting without a profile record', null, ['earlier'], null],
  ])('%s', async (_case, self, previousAppointments, greeting) => {
    const { container } = await openHome(self);
    act(() => container.read(bookings.notifier).write({ previousAppointments }));
    if (greeting === null) {
      // Waiting for the booking button proves that home has rendered. Without it, the check for a
      // missing greeting could pass on an empty screen. The pattern takes both labels, as these
      // rows have either none or one earlier massage.
      await home().findByRole('button', { name: /Book your (first|next) massage/ });
      expect(home().queryByText(/Welcome back/)).toBeNull();
    } else {
      expect(await home().findByRole('heading', { name: greeting })).toBeInTheDocument();
      expect(home().getByRole('button', { name: 'Book your next massage' })).toBeInTheDocument();
    }
  });
});

/** Sign-in's signed-in flag, the source of the sign-out event; switched by the test. */
class TestSignedIn extends Notifier<AsyncValue<boolean>> {
  protected build(): AsyncValue<boolean> {
    // Starts signed in, so that `set(false)` is a real change from true to false.
    return AsyncValue.data(true);
  }

  set(signedIn: boolean): void {
    this.state = AsyncValue.data(signedIn);
  }
}

describe('the home scroll requests', () => {
  afterEach(() => {
    // `openScrollableHome` waits for a real frame before it fakes the clock; a fake clock left
    // over from the previous test would never deliver it.
    vi.useRealTimers();
  });

  interface Layout {
    /** The list's top in the window, which the scroll to the massages keeps clear as the top inset. */
    readonly top: number;
    /** Where the massages section starts in the list. */
    readonly sectionOffset: number;
    readonly scrollHeight: number;
    readonly clientHeight: number;
  }
  // The list can scroll to 5000 - 800 = 4200 at most, so the massages target of 900 - 64 - 24 =
  // 812 is within reach.
  const phone: Layout = { top: 24, sectionOffset: 900, scrollHeight: 5000, clientHeight: 800 };

  const list = () => document.querySelector<HTMLElement>('[data-branch="home"] .home-screen')!;
  const isList = (element: Element) => element.classList.contains('home-screen');
  // The section carries no mark of its own and is known only as the element right after the
  // anchor, so the two must stay neighbours in the home screen.
  const isSection = (element: Element) => element.previousElementSibling?.hasAttribute('data-home-anchor') === true;

  /** jsdom lays nothing out: the test says where the list and its massages section are. */
  function layOut(layout: Layout) {
    // The getters are replaced on the prototype because React creates the elements. A `function`
    // is needed, as an arrow function would not receive the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return isSection(this) ? layout.sectionOffset : 0;
    });
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return isList(this) ? layout.scrollHeight : 0;
    });
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return isList(this) ? layout.clientHeight : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return isList(this) ? new DOMRect(0, layout.top, 390, layout.clientHeight) : new DOMRect();
    });
  }

  /** Opens home, lays it out and takes over the clock and the frames from there. */
  async function openScrollableHome(extra: Override[] = [], layout = phone) {
    const { container, navigation } = await openHome(null, extra);
    layOut(layout);
    // The step after the first frame finds the list ready to scroll.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // `performance` is faked along with the frames because home measures the quiet time after a
    // scroll with `performance.now()`. The faked time begins at 0, the same as home's initial last
    // scroll, which would count as scrolling for 150 ms; the wait below gets past that.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Well past any scroll of the member's.
    await wait(1000);
    return { container, navigation };
  }

  // The async form lets promises settle between timers, and `act` applies the React updates they
  // cause.
  const wait = (ms: number) => act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  const request = (container: ProviderContainer, next: HomeScrollRequest) =>
    act(() => container.read(screenScrollRequestProvider.notifier).requestHomeScroll(next));
  const pending = (container: ProviderContainer) => container.read(screenScrollRequestProvider).home;
  const writeBookings = (container: ProviderContainer, next: Partial<HomeBookingsState>) =>
    act(() => container.read(bookings.notifier).write(next));

  // The columns after the title are the request, the layout, the starting position, the expected
  // position and whether it animates. In the last row the list ends at 1300 - 800 = 500, so the
  // target of 812 is cut to 500.
  it.each([
    ['jumps to the top at once', HomeScrollRequest.jumpToTop, phone, 600, 0, false],
    ['animates to the top', HomeScrollRequest.scrollToTop, phone, 600, 0, true],
    ['animates to 64 above the massages, below the top inset', HomeScrollRequest.scrollToMassages, phone, 0, 812, true],
    ['animates to the massages only as far as the list scrolls', HomeScrollRequest.scrollToMassages,
      { ...phone, scrollHeight: 1300 }, 0, 500, true],
  ])('%s for %s, and clears the request without waiting for the animation', async (_case, next, layout, from, to, animated) => {
    const { container } = await openScrollableHome([], layout);
    list().scrollTop = from;
    request(container, next);
    expect(pending(container)).toBeNull();
    // No frame has run yet, so an animated scroll is still at its start while a jump has already
    // landed.
    expect(list().scrollTop).toBe(animated ? from : to);
    // Halfway through the 250 ms animation, the list must be at neither end.
    await wait(125);
    if (animated) expect(list().scrollTop).not.toBe(from);
    if (animated) expect(list().scrollTop).not.toBe(to);
    // Makes 275 ms in total, just past the end of the animation.
    await wait(150);
    expect(list().scrollTop).toBe(to);
  });

  it('jumps to the top after a sign-out', async () => {
    const signedIn = notifierProvider(() => new TestSignedIn());
    const { container } = await openScrollableHome([override(refreshSourcesProvider, valueProvider(() => ({ signedIn })))]);
    list().scrollTop = 600;
    act(() => container.read(signedIn.notifier).set(false));
    // The refresh events of a burst come together, 200 ms after its last.
    await wait(200);
    expect(list().scrollTop).toBe(0);
    // Home has carried out and cleared its own request, while those for the other two tabs remain
    // set.
    expect(container.read(screenScrollRequestProvider)).toMatchObject({ home: null, myBookings: true, profile: true });
  });

  it.each([
    ['another tab is shown', '/bookings'],
    ['a page covers it', '/map'],
  ])('keeps a request made while %s until home is shown again', async (_case, elsewhere) => {
    const { container, navigation } = await openScrollableHome();
    list().scrollTop = 600;
    await act(async () => navigation.go(elsewhere));
    request(container, HomeScrollRequest.jumpToTop);
    await wait(100);
    // The list stays in the document while home is not shown, and keeps its position.
    expect(list().scrollTop).toBe(600);
    expect(pending(container)).toBe(HomeScrollRequest.jumpToTop);

    await act(async () => navigation.go('/'));
    // Returning changes the path, which makes home build and ask for a frame; 20 ms is enough for
    // one faked frame of 16 ms.
    await wait(20);
    expect(list().scrollTop).toBe(0);
    expect(pending(container)).toBeNull();
  });

  it('keeps a request made while home loads until it has loaded', async () => {
    const { container } = await openScrollableHome();
    list().scrollTop = 600;
    writeBookings(container, { initState: UiState.loading });
    // Lets the frame of the loading build pass first. That step does not check for loading, so a
    // request made before it ran would be carried out too early.
    await wait(20);
    request(container, HomeScrollRequest.jumpToTop);
    await wait(100);
    expect(list().scrollTop).toBe(600);
    expect(pending(container)).toBe(HomeScrollRequest.jumpToTop);

    // Leaving the loading state causes the build whose frame picks the request up.
    writeBookings(container, {});
    await wait(20);
    expect(list().scrollTop).toBe(0);
    expect(pending(container)).toBeNull();
  });

  // Each row sets the list moving in a way that blocks the step after a build: the member's scroll
  // for 150 ms, the animation for 250 ms. The second row moves from 600 towards 812, so it never
  // passes 0.
  it.each<[string, (container: ProviderContainer) => void]>([
    ['the member scrolls', () => fireEvent.scroll(list())],
    ['a scroll animation runs', (container) => container.read(screenScrollRequestProvider.notifier).requestHomeScroll(HomeScrollRequest.scrollToMassages)],
  ])('leaves a pending request for a later build while %s', async (_case, scroll) => {
    const { container } = await openScrollableHome();
    list().scrollTop = 600;
    act(() => scroll(container));
    // Made while home loads, the request waits for the step after a later build.
    writeBookings(container, { initState: UiState.loading });
    await wait(20);
    request(container, HomeScrollRequest.jumpToTop);
    writeBookings(container, {});
    await wait(20);
    // Only 40 ms have passed since the scroll began, so the list still counts as moving in both
    // rows.
    expect(list().scrollTop).not.toBe(0);
    expect(pending(container)).toBe(HomeScrollRequest.jumpToTop);

    // Once the list is still again, the step after the next build carries it out.
    await wait(300);
    // The contents are the same but the object is new, so home builds again. No timer retries a
    // waiting request; it takes a build.
    writeBookings(container, {});
    await wait(20);
    expect(list().scrollTop).toBe(0);
    expect(pending(container)).toBeNull();
  });

  it('carries out a second tap at once while the member scrolls', async () => {
    const { container } = await openScrollableHome();
    list().scrollTop = 600;
    // jsdom sends no scroll event when `scrollTop` is assigned, so the member's scroll has to be
    // fired by hand.
    fireEvent.scroll(list());
    request(container, HomeScrollRequest.scrollToTop);
    // A new request reaches home's listener directly, and that path does not check whether the
    // member is scrolling; only the step after a build does.
    expect(pending(container)).toBeNull();
    await wait(300);
    expect(list().scrollTop).toBe(0);
  });
});
