/*
 * Pins the shell's rules from two sides. The pure functions for bar form, tab index, gap and
 * labels are checked with tables of inputs. The provider tests build a container over an in-memory
 * store, subscribe to navigationResetProvider and collect what it emits, so an expected array is
 * the exact sequence of changes after the initial false. Subscribing comes before the change under
 * test, because the reset notifier starts listening to its sources only once it is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncValue, createContainer, createMemoryBoxStore, currentEnvironmentProvider, EditResult, Environment, EnvironmentHolder,
  environmentHolderProvider, HomeScrollRequest, NavigationType, Notifier, notifierProvider, override, valueProvider,
  type Provider,
} from '../../core';
import { destinationItems } from './destinations';
import { bottomBarGap, navigationTypeOf, tabIndexOf } from './navigation-type';
import { editAppointmentResultProvider, navigationResetProvider, ScreenScrollRequestData, screenScrollRequestProvider, signedInProvider } from '../kit/shell-providers';

describe('navigationTypeOf', () => {
  // Each threshold is tested on both sides. From 1600 up neither range check matches, so the last
  // return gives the compact rail again.
  it.each([
    [0, NavigationType.bottomNavigationBar],
    [390, NavigationType.bottomNavigationBar],
    [599, NavigationType.bottomNavigationBar],
    [600, NavigationType.navigationRail],
    [1199, NavigationType.navigationRail],
    [1200, NavigationType.navigationRailExtended],
    [1599, NavigationType.navigationRailExtended],
    [1600, NavigationType.navigationRail],
    [2400, NavigationType.navigationRail],
  ])('at %i wide is %s', (width, type) => {
    expect(navigationTypeOf(width)).toBe(type);
  });
});

describe('tabIndexOf', () => {
  // The whole path must equal a tab root, so a page below one, such as /profile/coupons, gives
  // undefined, and the shell shows no bar there.
  it.each([
    ['/', 0], ['/bookings', 1], ['/profile', 2],
    ['/map', undefined], ['/bookings/upcoming-booking-details/5', undefined], ['/profile/coupons', undefined],
  ])('%s selects tab %s', (path, index) => {
    expect(tabIndexOf(path)).toBe(index);
  });
});

describe('bottomBarGap', () => {
  // With three items the divisor is 2 * 3 + 4 = 10: (360 - 192) / 10 = 16.8 and (390 - 192) / 10 =
  // 19.8. At 150 the items need more than the width, and the negative rest is clamped to 0.
  it.each([[360, 16.8], [390, 19.8], [150, 0]])('on a %i-wide screen is %d', (width, gap) => {
    expect(bottomBarGap(width, 3)).toBeCloseTo(gap, 10);
  });
});

describe('destinationItems', () => {
  const texts = { home: 'Home', appointments: 'Appointments', profile: 'Profile' };
  it.each([
    ['a first name', 'Maya', 'Maya'],
    ['no record', null, 'Profile'],
    ['an empty first name', '', 'Profile'],
    ['a blank first name', '   ', 'Profile'],
  ])('labels the profile tab with %s', (_case, firstName, label) => {
    // Comparing the full list also pins the tab order, which has to match the indexes of
    // tabIndexOf.
    expect(destinationItems(texts, firstName).map((item) => item.label)).toEqual(['Home', 'Appointments', label]);
  });
});

describe('shell providers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function containerIn(environment: Environment) {
    const store = createMemoryBoxStore();
    // One holder and one store are made up front, so repeated reads in a test share the same
    // state.
    const holder = new EnvironmentHolder(environment, () => store);
    return createContainer({ overrides: [override(environmentHolderProvider, valueProvider(() => holder))] });
  }

  it('prints the scroll requests as the value class they are', () => {
    expect(String(new ScreenScrollRequestData({ home: HomeScrollRequest.scrollToTop, myBookings: false, profile: true })))
      .toBe('ScreenScrollRequestData(home: HomeScrollRequest.scrollToTop, myBookings: false, profile: true)');
  });

  it('keeps each request until its screen clears it', () => {
    const container = containerIn(Environment.prod);
    const requests = container.read(screenScrollRequestProvider.notifier);
    requests.requestHomeScroll(HomeScrollRequest.scrollToMassages);
    requests.requestMyBookingsScroll();
    // The profile flag was not requested and must stay false: a request for one screen leaves the
    // others alone.
    expect(container.read(screenScrollRequestProvider)).toMatchObject({ home: HomeScrollRequest.scrollToMassages, myBookings: true, profile: false });
    requests.clearHomeScroll();
    requests.clearMyBookingsScroll();
    // The cleared states differ: home holds a kind of scroll and returns to null, while the
    // bookings flag returns to false.
    expect(container.read(screenScrollRequestProvider)).toMatchObject({ home: null, myBookings: false });
  });

  it('resets the tabs and sends every tab to its top after an environment switch', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const container = containerIn(Environment.qa);
    const resets: boolean[] = [];
    container.listen(navigationResetProvider, (_, next) => resets.push(next));
    container.listen(screenScrollRequestProvider, () => undefined);
    container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.prod);
    // The reset is expected synchronously, before fake time moves; the scroll requests are checked
    // only after 250 ms.
    expect(resets).toEqual([true]);
    vi.advanceTimersByTime(250);
    expect(container.read(screenScrollRequestProvider)).toMatchObject({ home: HomeScrollRequest.jumpToTop, myBookings: true, profile: true });
    // No shell is mounted to clear the flag on the next frame, so the test does it by hand.
    container.read(navigationResetProvider.notifier).clearReset();
    expect(resets).toEqual([true, false]);
  });
});

/** A provider whose states the test writes one after another. */
class Script<T> extends Notifier<T> {
  constructor(private readonly first: T) {
    super();
  }

  protected build(): T {
    return this.first;
  }

  write(next: T): void {
    this.state = next;
  }
}

describe('navigationResetProvider', () => {

  // Each write travels from the script through the overridden seam to the listener in
  // NavigationResetNotifier. Nothing clears the flag between writes, so each case asks for one
  // reset at most.
  function resetsAfter<T>(seam: Provider<T>, first: T, states: readonly T[]) {
    const store = createMemoryBoxStore();
    const holder = new EnvironmentHolder(Environment.prod, () => store);
    const script = notifierProvider(() => new Script<T>(first));
    const container = createContainer({ overrides: [
      override(seam, valueProvider((ref) => ref.watch(script))),
      override(environmentHolderProvider, valueProvider(() => holder)),
    ] });
    const resets: boolean[] = [];
    container.listen(navigationResetProvider, (_, next) => resets.push(next));
    for (const state of states) container.read(script.notifier).write(state);
    return resets;
  }

  const signedIn = AsyncValue.data(true);
  // A loading state is skipped but keeps the old value, which the settled one is then compared
  // with: true to true gives nothing, true to false gives one reset. An error that keeps false
  // counts like a plain false.
  it.each([
    ['a sign-out', [AsyncValue.data(false)], [true]],
    ['a sign-out that failed on the way, with the value it keeps', [AsyncValue.error(new Error('x'), AsyncValue.data(false))], [true]],
    ['the same flag again', [AsyncValue.data(true)], []],
    ['a reload, while it loads and when it settles on the same flag', [AsyncValue.loading(signedIn), AsyncValue.data(true)], []],
    ['a reload that settles signed out', [AsyncValue.loading(signedIn), AsyncValue.data(false)], [true]],
  ])('follows the signed-in flag: %s', (_case, states, resets) => {
    expect(resetsAfter(signedInProvider, signedIn, states)).toEqual(resets);
  });

  // Clearing the result to undefined is neither deleted nor updated, so the list still holds a
  // single reset.
  it.each([
    ['a deleted appointment', [EditResult.deleted], [true]],
    ['an updated appointment', [EditResult.updated], [true]],
    ['a result cleared again', [EditResult.deleted, undefined], [true]],
  ])('follows the edit result: %s', (_case, states, resets) => {
    expect(resetsAfter<EditResult | undefined>(editAppointmentResultProvider, undefined, states)).toEqual(resets);
  });
});
