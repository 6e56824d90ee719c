/*
 * Checks how route objects turn into plain screen specs: a screen's name, its arguments and, where
 * set, a key and a Back guard. The first two groups test the checkout and date helpers by
 * themselves; the rest build a route, pass it with a window width to `screenSpecFor` and compare
 * the result. Screens are compared by name, so no component is rendered.
 */
import { appointmentId } from '../../../common';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { ReservationStage } from '../../core';
import { EditAppointmentRoute } from '../../core';
import { ConfirmAppointmentRoute, ConfirmationMassageDetailsRoute } from '../../core';
import { EditAppointmentHomeRoute, LoginHomeRoute, OnboardingHomeRoute } from '../../core';
import { MapParentRoute, MassageDetailsParentRoute } from '../../core';
import { LoginSmsRoute, MyDetailsRoute, PaymentMethodsRoute, SettingsRoute } from '../../core';
import { ProfileRoute } from '../../core';
import { checkoutPageArgs, parseMapDate, screenSpecFor } from './screen-specs';

describe('checkout arguments', () => {
  // "new" must turn into a null id, and "paid" must give the same stage as no stage at all.
  it.each([
    [new ConfirmAppointmentRoute('new', 'failure'), ReservationStage.failure, null],
    [new ConfirmAppointmentRoute('abc'), ReservationStage.lumivar, 'abc'],
    [new ConfirmAppointmentRoute('abc', 'paid'), ReservationStage.lumivar, 'abc'],
  ])('%s', (route, stage, existingAppointmentId) => {
    expect(checkoutPageArgs(route)).toEqual({ stage, existingAppointmentId });
  });
});

describe('map date', () => {
  // "2/30/2024" and "13/1/2024" have the right shape but name no real day, so they test the
  // calendar check; "2024-12-31" already fails on shape.
  it.each([
    ['12/31/2024', Temporal.PlainDate.from('2024-12-31')],
    ['1/2/2025', Temporal.PlainDate.from('2025-01-02')],
    ['2024-12-31', null],
    ['2/30/2024', null],
    ['13/1/2024', null],
    ['', null],
    [null, null],
  ])('"%s" gives %s', (text, date) => {
    // Compared as text because `toBe` tests identity, and two separately made dates are never the
    // same object.
    expect(parseMapDate(text)?.toString() ?? null).toBe(date?.toString() ?? null);
  });

  it('reaches the map page', () => {
    // The route is given no `showTimeoutMessage`, so the false expected here is its default.
    expect(screenSpecFor(new MapParentRoute({ date: '12/31/2024', partnerId: 'p' }), 390).args)
      .toEqual({ date: Temporal.PlainDate.from('2024-12-31'), partnerId: 'p', showTimeoutMessage: false });
  });
});

describe('screen specs', () => {
  it('keys the massage details by card id, also without one', () => {
    expect(screenSpecFor(new MassageDetailsParentRoute(), 390)).toEqual({ screen: 'MassageDetailsScreen', args: { cardId: null }, key: 'card:' });
    expect(screenSpecFor(new ConfirmationMassageDetailsRoute('new', 'c7'), 390).key).toBe('card:c7');
  });

  it.each([MyDetailsRoute.instance, SettingsRoute.instance, PaymentMethodsRoute.instance])('%s shows its own screen on any width', (route) => {
    expect(screenSpecFor(route, 1_000_000).screen).not.toBe('ProfileSplitView');
  });

  it('hands the sign-in screens their flags and guards Back', () => {
    expect(screenSpecFor(new LoginSmsRoute('U1'), 390)).toEqual({
      screen: 'SmsCodeScreen', args: { fromHome: false, userCode: 'U1', authLink: null }, guardBack: true,
    });
    expect(screenSpecFor(new LoginHomeRoute('U1', '/map'), 390).args).toEqual({ fromHome: true, userCode: 'U1', authLink: '/map' });
    // The whole spec is matched, so a user code of "U1" among the arguments would fail this.
    expect(screenSpecFor(new OnboardingHomeRoute('U1'), 390)).toEqual({ screen: 'OnboardingScreen', args: { homeTab: true }, guardBack: true });
  });

  it('tells the edit screen which tab it is in', () => {
    expect(screenSpecFor(new EditAppointmentHomeRoute(appointmentId('9')), 390).args).toEqual({ appointmentId: '9', homeTab: true });
    expect(screenSpecFor(new EditAppointmentRoute(appointmentId('9')), 390).args).toEqual({ appointmentId: '9', homeTab: false });
  });

  it('builds the profile tab with its user code and without payment methods', () => {
    expect(screenSpecFor(new ProfileRoute('U'), 390)).toEqual({ screen: 'ProfileSplitView', args: { userCode: 'U', paymentMethods: false } });
  });
});
