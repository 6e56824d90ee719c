/*
 * Opens the app at a location through `openApp` and checks where the redirect leaves the member,
 * what it stores and which sheets or dialogs appear. A test replaces single inputs by provider
 * overrides, changes some of them through `Knob` notifiers while the app runs, and waits with
 * `settle` before it reads the outcome from the history, the storage or the document. The later
 * groups cover gift-code links, on fake timers, and how open modals share the browser history with
 * the routes. `opened` holds the app of the running test, which `path` reads and the cleanup
 * disposes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncValue, BottomSheetType, expirationAwareDataBoxProvider, ExpiringRecords, FeatureFlag, Notifier, notifierProvider,
  OnboardingState, override, readExpiringRecord, valueProvider, type Override,
} from '../../core';
import { showAppBottomSheet } from '../../design-system';
import { openApp, startTestTexts } from '../test-support';
import { ANONYMOUS_ID_KEY, authLinkInputProvider } from './router-inputs';
import { featureFlagInputProvider } from '../plugs/integrations';
import { signedInInputProvider } from '../plugs/session';
import {
  bookingUnderWayInputProvider, type LeaveFlowConfirmation, leaveFlowConfirmationInputProvider, onboardingInputProvider,
} from '../plugs/sign-in';

beforeAll(startTestTexts);

/** A value a test changes while the app runs. */
class Knob<T> extends Notifier<T> {
  constructor(private readonly initial: T) {
    super();
  }
  protected build(): T {
    return this.initial;
  }
  /**
   * Assigning the state tells the watchers, so an input overridden to watch this knob changes and
   * the router notifier rebuilds.
   */
  set(value: T) {
    this.state = value;
  }
}

/**
 * Kept alive so that a value set by a test does not depend on something watching the provider at
 * that moment.
 */
const knob = <T,>(initial: T) => notifierProvider(() => new Knob<T>(initial), { keepAlive: true });

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
// Storage and timers outlive a single app: an anonymous id saved by one test, or the fake clock of
// the gift-code tests, would otherwise carry over into the next.
afterEach(() => {
  opened?.container.dispose();
  opened = undefined;
  localStorage.clear();
  vi.useRealTimers();
});

async function open(location: string, overrides: Override[] = []) {
  opened = await openApp(location, overrides);
  return opened;
}

/**
 * Replaces the whole flag lookup, so a flag that is not in the list reads as false:
 * `flags([FeatureFlag.gifting])` turns on gifting alone.
 */
const flags = (on: FeatureFlag[]) => override(featureFlagInputProvider, (flag: FeatureFlag) => valueProvider(() => on.includes(flag)));
const path = () => `${opened!.history.location.pathname}${opened!.history.location.search}`;
/**
 * One zero-length timer lets pending promises finish, among them the notifier's rebuild, which
 * settles only after its own turn. Under the fake timers below it still ends, because
 * `shouldAdvanceTime` moves that clock along with real time.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('RouterNotifier', () => {
  it('moves a member who signs in off the sign-in page once its rebuild settles', async () => {
    const signedIn = knob(AsyncValue.data(false));
    const onboarding = knob(AsyncValue.data(OnboardingState.logout));
    await open('/confirm/new', [
      override(bookingUnderWayInputProvider, valueProvider(() => true)),
      override(signedInInputProvider, valueProvider((ref) => ref.watch(signedIn))),
      override(onboardingInputProvider, valueProvider((ref) => ref.watch(onboarding))),
    ]);
    await settle();
    expect(path()).toBe('/login');
    // Spied on only after the first redirect has ended at the sign-in page, so the calls counted
    // are those that the change of the two knobs brings about.
    const invalidate = vi.spyOn(opened!.navigation.router, 'invalidate');
    // Both inputs change inside one `act`, so the test never waits on a state where the member is
    // signed in but onboarding still says logged out.
    await act(async () => {
      opened!.container.read(signedIn.notifier).set(AsyncValue.data(true));
      opened!.container.read(onboarding.notifier).set(AsyncValue.data(OnboardingState.completed));
    });
    await settle();
    expect(invalidate).toHaveBeenCalled();
    expect(path()).toBe('/confirm/new');
  });

  it('shows the requested location while the signed-in flag is unknown, and applies the rules when it arrives', async () => {
    // A loading value stands for a flag that has not arrived; the location must stay as requested
    // until the knob gets its data.
    const signedIn = knob(AsyncValue.loading<boolean>());
    await open('/video', [override(signedInInputProvider, valueProvider((ref) => ref.watch(signedIn)))]);
    await settle();
    expect(path()).toBe('/video');
    await act(async () => opened!.container.read(signedIn.notifier).set(AsyncValue.data(false)));
    await settle();
    expect(path()).toBe('/');
  });

  it('saves a linked anonymous id and drops it from the location', async () => {
    await open('/bookings?a_user_id=anon-1&x=2');
    await settle();
    // Just the id's parameter goes; `x=2` has to survive the redirect.
    expect(path()).toBe('/bookings?x=2');
    // Read straight from the browser's storage, which shows that the id went past the provider and
    // was written under the shared key.
    expect(localStorage.getItem(ANONYMOUS_ID_KEY)).toBe('anon-1');
  });

  it('stores a linked auth link and keeps the member on the sign-in page that carries it', async () => {
    const { container } = await open('/login?auth-link=%2Fmap%3Fdate%3D1');
    await settle();
    // The parameter stays percent-encoded in the location, while the stored value is the decoded
    // `/map?date=1`.
    expect(path()).toBe('/login?auth-link=%2Fmap%3Fdate%3D1');
    expect(container.read(authLinkInputProvider).value).toBe('/map?date=1');
    // Kept for an hour in the expiring store, where sign-in reads it after the code step.
    const box = container.read(expirationAwareDataBoxProvider.notifier);
    expect(await readExpiringRecord(box, ExpiringRecords.authLink)).toBe('/map?date=1');
  });

  it('refuses an auth link that leads outside the app', async () => {
    const { container } = await open('/bookings?auth-link=https%3A%2F%2Fevil.example%2F');
    await settle();
    expect(path()).toBe('/bookings?auth-link=https%3A%2F%2Fevil.example%2F');
    // Awaiting the future rather than reading the value makes sure the store has answered, so null
    // means no link was kept and not that it is still loading.
    expect(await container.read(authLinkInputProvider.future)).toBeNull();
  });

  it('opens the leave confirmation of a flow after the frame, once the app is up', async () => {
    const shown: LeaveFlowConfirmation[] = [];
    const { navigation } = await open('/profile/sms', [
      override(onboardingInputProvider, valueProvider(() => AsyncValue.data(OnboardingState.authInProgress))),
      override(leaveFlowConfirmationInputProvider, valueProvider(() => (props: LeaveFlowConfirmation) => {
        // Collects the props of each render, so the test can tell both that nothing was shown yet
        // and what the notifier passed on.
        shown.push(props);
        return <p>Leave?</p>;
      })),
    ]);
    await settle();
    // Merely opening the flow's page asks nothing; the confirmation belongs to the attempt to
    // leave it.
    expect(shown).toEqual([]);
    await act(async () => navigation.go('/bookings'));
    await settle();
    // The redirect holds the member on the flow's page, and the place they asked for travels in
    // the confirmation's `location` instead.
    expect(path()).toBe('/profile/sms');
    expect(await screen.findByRole('dialog')).toHaveTextContent('Leave?');
    expect(shown[0]).toEqual({ location: '/bookings', userCode: null, signIn: true });
    // Not dismissible: a tap outside leaves it open.
    fireEvent.click(document.querySelector('.modal__barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('gift-code links', () => {
  // The one-second delay can be stepped through by hand, while `shouldAdvanceTime` keeps the
  // polling of `findByRole` and the timer in `settle` running.
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  it('drop the code and tell the member, one second later, that this app cannot redeem gifts; Back closes the sheet', async () => {
    const { history } = await open('/map?date=1&gift-code=G-1', [flags([FeatureFlag.gifting])]);
    await settle();
    expect(path()).toBe('/map?date=1');
    // The code has already left the location, but the second is not over, so the two effects are
    // seen apart.
    expect(screen.queryByRole('dialog', { name: 'Update app to redeem gift' })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const sheet = await screen.findByRole('dialog', { name: 'Update app to redeem gift' });
    expect(within(sheet).getByText(/needs to be updated in order to redeem this gift card/)).toBeVisible();
    // The sheet has a history entry of its own, so Back uses up that entry and the map stays where
    // it was.
    await act(async () => history.back());
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Update app to redeem gift' })).toBeNull();
    expect(path()).toBe('/map?date=1');
  });

  it('leave the link alone while the gifting flag is off', async () => {
    await open('/map?gift-code=G-1');
    // Twice the delay of the sheet, so one that was wrongly scheduled would be on screen by now.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(path()).toBe('/map?gift-code=G-1');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('close the sheet with its close button', async () => {
    await open('/bookings?gift-code=G', [flags([FeatureFlag.gifting])]);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path()).toBe('/bookings');
    // The router keeps the position of the current history entry in `__TSR_index`. Zero shows that
    // the close button also went back over the sheet's entry; otherwise the member would need an
    // extra Back later.
    expect(opened!.history.location.state.__TSR_index).toBe(0);
  });
});

describe('the modal stack and the guard', () => {
  it('Back closes the top modal and keeps the location; a result closes it and goes back over its entry', async () => {
    const { navigation, history } = await open('/bookings');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = navigation.modals.open({ kind: 'sheet', content: () => <p>Sheet</p> });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Sheet');
    // While a modal is open the app behind it takes neither focus nor clicks.
    expect(document.querySelector('.app-shell')).toHaveAttribute('inert');
    await act(async () => history.back());
    // Closing by Back carries no result, so the promise resolves with undefined and does not stay
    // pending or reject.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path()).toBe('/bookings');

    await act(async () => {
      result = navigation.modals.open<string>({ kind: 'dialog', content: (close) => <button onClick={() => close('yes')}>Pick</button> });
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pick' })));
    await expect(result).resolves.toBe('yes');
    // After `close('yes')` the index is 0 again: the dialog's entry was stepped back over, just as
    // Back would have done.
    expect(history.location.state.__TSR_index).toBe(0);
  });

  it('is the design system\'s stack: its sheets take a router history entry that Back closes', async () => {
    const { history } = await open('/bookings');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = showAppBottomSheet(BottomSheetType.base, { content: <h2>Design-system sheet</h2> });
    });
    expect(screen.getByRole('dialog', { name: 'Design-system sheet' })).toBeInTheDocument();
    // The page is entry 0 and the sheet entry 1, which proves that the design system opened it
    // through the router's stack.
    expect(history.location.state.__TSR_index).toBe(1);
    await act(async () => history.back());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path()).toBe('/bookings');
  });

  it('closes what is open when a navigation arrives, and leaves the member where they were', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigation } = await open('/bookings');
    await act(async () => {
      void navigation.modals.open({ kind: 'sheet', content: () => <p>Sheet</p> });
    });
    // `routerRedirect` hands the rules the current time and that of the last redirect, so some
    // time passes between opening the app and navigating.
    await act(async () => vi.advanceTimersByTimeAsync(150));
    // With a modal open, the redirect pops it and answers with the current location, so `/profile`
    // is not reached.
    await act(async () => navigation.go('/profile'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path()).toBe('/bookings');
  });

  it('follows at most five redirects in one chain', async () => {
    const { navigation } = await open('/bookings');
    // The answer always differs from the location asked about, so the chain has no end of its own:
    // from `/map` it runs `/video`, `/waitlist`, `/video`, `/waitlist`, `/video`, and only the
    // limit stops it.
    const rules = vi.fn((request: { location: string }) => (request.location === '/video' ? '/waitlist' : '/video'));
    navigation.setRedirect(rules);
    await act(async () => navigation.go('/map'));
    await settle();
    // Five redirects followed; the sixth location is shown without asking the rules.
    expect(rules).toHaveBeenCalledTimes(5);
    expect(['/video', '/waitlist']).toContain(path());
  });
});
