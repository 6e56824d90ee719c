import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppCommonException, AppCommonExceptionType, UiState } from '../../../common';
import { asyncNotifierProvider, Notifier, notifierProvider, override, Self, valueProvider } from '../../core';
import { appColors, dismissAllToasts, ToastStyles, visibleToasts } from '../../design_system';
import { selfControllerProvider, SelfNotifier } from '../../sign_in';
import { openApp, openEverythingOverrides, startTestTexts } from '../test-support';
import { homeBookingsProvider, type HomeBookingsState } from './home-seams';

beforeAll(startTestTexts);

const noBookings: HomeBookingsState = { initState: UiState.initial, operationState: UiState.initial, previousAppointments: [], error: null };

/** The bookings state, written by the test as appointments will write it. */
class TestBookings extends Notifier<HomeBookingsState> {
  protected build(): HomeBookingsState {
    return noBookings;
  }

  write(next: Partial<HomeBookingsState>): void {
    this.state = { ...noBookings, ...next };
  }
}

const bookings = notifierProvider(() => new TestBookings());

const maya = Self.fromJson({ id: 'u1', createdAt: '2024-01-02T03:04:05.000Z', firstName: 'Maya' });

/** Sign-in's record of the member, given by the test. */
function selfIs(self: Self | null) {
  class FixedSelf extends SelfNotifier {
    protected override build(): Promise<Self | null> {
      return Promise.resolve(self);
    }
  }
  return override(selfControllerProvider, asyncNotifierProvider(() => new FixedSelf()));
}

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
afterEach(() => {
  opened?.container.dispose();
  act(() => dismissAllToasts());
});

async function openHome(self: Self | null = null) {
  opened = await openApp('/', [
    ...openEverythingOverrides(),
    override(homeBookingsProvider, valueProvider((ref) => ref.watch(bookings))),
    selfIs(self),
  ]);
  return opened;
}

const home = () => within(document.querySelector<HTMLElement>('[data-branch="home"]')!);

describe('the home screen', () => {
  it('shows an error of the bookings as an error toast on every new state that carries it, and keeps its sections', async () => {
    const { container } = await openHome();
    const failure = new AppCommonException(AppCommonExceptionType.noNetworkConnection);
    act(() => container.read(bookings.notifier).write({ error: failure }));
    expect(await screen.findByText('Please check your network connection and try again')).toBeInTheDocument();
    const first = visibleToasts()[0];
    expect(first?.style).toEqual(new ToastStyles(appColors).errorToastStyle);

    act(() => container.read(bookings.notifier).write({ error: failure }));
    expect(visibleToasts()).toHaveLength(1);
    expect(visibleToasts()[0]?.id).not.toBe(first?.id);

    act(() => dismissAllToasts());
    act(() => container.read(bookings.notifier).write({}));
    expect(visibleToasts()).toEqual([]);
    expect(home().getByRole('button', { name: 'Book your first massage' })).toBeInTheDocument();
  });

  it.each([
    ['welcomes back a member with earlier massages', maya, ['earlier'], /^Welcome back\s*Maya!$/],
    ['shows no greeting before a first massage', maya, [], null],
    ['shows no greeting without a profile record', null, ['earlier'], null],
  ])('%s', async (_case, self, previousAppointments, greeting) => {
    const { container } = await openHome(self);
    act(() => container.read(bookings.notifier).write({ previousAppointments }));
    if (greeting === null) {
      await home().findByRole('button', { name: /Book your (first|next) massage/ });
      expect(home().queryByText(/Welcome back/)).toBeNull();
    } else {
      expect(await home().findByRole('heading', { name: greeting })).toBeInTheDocument();
      expect(home().getByRole('button', { name: 'Book your next massage' })).toBeInTheDocument();
    }
  });
});
