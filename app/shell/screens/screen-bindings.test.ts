import { appointmentId } from '../../../common';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { ReservationStage } from '../../core';
import { EditAppointmentRoute } from '../../core';
import { ConfirmAppointmentRoute, ConfirmationMassageDetailsRoute } from '../../core';
import { EditAppointmentHomeRoute, LoginHomeRoute, OnboardingHomeRoute } from '../../core';
import { MapMassageDetailsChildRoute, MapParentRoute, MassageDetailsParentRoute } from '../../core';
import { LoginSmsRoute, MyDetailsRoute, PaymentMethodsRoute, SettingsRoute } from '../../core';
import { ProfileRoute } from '../../core';
import { profileShellScreens, ProfileTabRoot } from '../plugs/profile';
import { contentScreens } from '../plugs/content';
import { checkInScreens, signInShellScreens } from '../plugs/sign-in';
import { lazyFrom, screensOf, show } from '../kit/screen-binding';
import { bookingShellScreens } from '../plugs/booking';
import { locationsShellScreens } from '../plugs/locations';
import { paymentsShellScreens } from '../plugs/payments';
import { checkoutPageArgs, parseMapDate, screenFor } from './screen-bindings';

describe('checkout arguments', () => {
  it.each([
    [new ConfirmAppointmentRoute('new', 'failure'), ReservationStage.failure, null],
    [new ConfirmAppointmentRoute('abc'), ReservationStage.lumivar, 'abc'],
    [new ConfirmAppointmentRoute('abc', 'paid'), ReservationStage.lumivar, 'abc'],
  ])('%s', (route, stage, existingAppointmentId) => {
    expect(checkoutPageArgs(route)).toEqual({ stage, existingAppointmentId });
  });
});

describe('map date', () => {
  it.each([
    ['12/31/2024', Temporal.PlainDate.from('2024-12-31')],
    ['1/2/2025', Temporal.PlainDate.from('2025-01-02')],
    ['2024-12-31', null],
    ['2/30/2024', null],
    ['13/1/2024', null],
    ['', null],
    [null, null],
  ])('"%s" gives %s', (text, date) => {
    expect(parseMapDate(text)?.toString() ?? null).toBe(date?.toString() ?? null);
  });

  it('reaches the map page', () => {
    expect(screenFor(new MapParentRoute({ date: '12/31/2024', partnerId: 'p' }), 390).props)
      .toEqual({ date: Temporal.PlainDate.from('2024-12-31'), partnerId: 'p', showTimeoutMessage: false, flow: 'map' });
    expect(screenFor(new MapMassageDetailsChildRoute({ date: null, partnerId: null }), 390).props)
      .toMatchObject({ date: null, flow: 'massageDetails' });
  });
});

describe('screen bindings', () => {
  it('keys the massage details by card id, also without one', () => {
    expect(screenFor(new MassageDetailsParentRoute(), 390)).toMatchObject({ screen: contentScreens.MassageDetailsScreen, props: { cardId: null }, key: 'card:' });
    expect(screenFor(new ConfirmationMassageDetailsRoute('new', 'c7'), 390).key).toBe('card:c7');
  });

  it.each([MyDetailsRoute.instance, SettingsRoute.instance, PaymentMethodsRoute.instance])('%s shows its own screen on any width', (route) => {
    const shown = screenFor(route, 1_000_000);
    expect(shown.screen).not.toBe(ProfileTabRoot);
    expect(shown.screen).toBeDefined();
  });

  it('hands the sign-in screens their flags and guards Back', () => {
    expect(screenFor(new LoginSmsRoute('U1'), 390)).toMatchObject({
      screen: signInShellScreens.SmsCodeScreen, props: { fromHome: false, userCode: 'U1', authLink: null }, guardBack: true,
    });
    const login = screenFor(new LoginHomeRoute('U1', '/map'), 390);
    expect(login.screen).toBe(signInShellScreens.PhoneSignInScreen);
    expect(login.props).toEqual({ fromHome: true, userCode: 'U1', authLink: '/map' });
    expect(screenFor(new OnboardingHomeRoute('U1'), 390)).toMatchObject({
      screen: profileShellScreens.OnboardingScreen, props: { homeTab: true, userCode: 'U1' }, guardBack: true,
    });
  });

  it('tells the edit screen which tab it is in', () => {
    expect(screenFor(new EditAppointmentHomeRoute(appointmentId('9')), 390).props).toEqual({ appointmentId: '9', homeTab: true });
    expect(screenFor(new EditAppointmentRoute(appointmentId('9')), 390).props).toEqual({ appointmentId: '9', homeTab: false });
  });

  it('builds the profile tab with its user code and without payment methods', () => {
    expect(screenFor(new ProfileRoute('U'), 390)).toMatchObject({ screen: ProfileTabRoot, props: { userCode: 'U', paymentMethods: false } });
  });

  it('checks a screen\'s props against its component when it is bound', () => {
    // Only what the component takes, with the types it takes: the compiler refuses the rest.
    show(signInShellScreens.PhoneSignInScreen, { fromHome: true, userCode: null, authLink: null });
    // @ts-expect-error the phone screen takes `fromHome`, not the onboarding screen's `homeTab`
    show(signInShellScreens.PhoneSignInScreen, { homeTab: true, userCode: null, authLink: null });
    // @ts-expect-error an extra prop the component does not take
    show(checkInScreens.CheckInManualPage, { internal: true, userCode: null });
    // @ts-expect-error a truth value where the component takes one
    show(checkInScreens.CheckInScanPage, { internal: 'true' });
    // @ts-expect-error a required prop left out
    show(checkInScreens.CheckInHealthCheckPage, {});
  });

  it('takes a loader\'s props from the component its chunk exports', () => {
    const chunk = () => Promise.resolve({ StudioCard: (props: { studioId: string; compact?: boolean }) => props.studioId });
    const loadCard = lazyFrom(chunk, (m) => m.StudioCard);
    show(loadCard, { studioId: 's1' });
    // @ts-expect-error the chunk's component takes the studio's id as text
    show(loadCard, { studioId: 1 });
    // @ts-expect-error a prop the chunk's component does not take
    show(loadCard, { studioId: 's1', wide: true });
    // Booking's and locations' screens, composed in their plug chunks, are checked the same way.
    show(bookingShellScreens.PartnerInterstitialScreen, { partnerId: 'p1' });
    // @ts-expect-error the partner page's own reset of the tabs is the plug's, not the binding's
    show(bookingShellScreens.PartnerInterstitialScreen, { partnerId: 'p1', resetTabs: () => undefined });
    // @ts-expect-error the studio page takes its location's id
    show(bookingShellScreens.LocationAvailabilityScreen, {});
    // @ts-expect-error the studio page's location sheet is given in its chunk
    show(bookingShellScreens.LocationAvailabilityScreen, { locationId: 'l1', loadLocationSheet: () => undefined });
    show(locationsShellScreens.MapPage, { flow: 'confirmation', appointmentId: 'ap1' });
    // @ts-expect-error the map page's booking flow is given in its chunk
    show(locationsShellScreens.MapPage, { flow: 'confirmation', appointmentId: 'ap1', booking: undefined });
  });

  it('checks the props of the screens a feature\'s loader map passes through', () => {
    // A map wrapped screen by screen keeps each screen's props.
    show(paymentsShellScreens.AddPaymentMethodView, {});
    show(signInShellScreens.SmsCodeScreen, { fromHome: false, userCode: 'U1', authLink: null });
    // @ts-expect-error the SMS step takes the user code as text
    show(signInShellScreens.SmsCodeScreen, { fromHome: false, userCode: 1, authLink: null });
    // A chunk's map, each loader made on first use, keeps them too.
    show(bookingShellScreens.ConciergeBookingLinkPage, { id: 'k1' });
    // @ts-expect-error the concierge link page takes the booking's id
    show(bookingShellScreens.ConciergeBookingLinkPage, {});
    show(locationsShellScreens.WaitlistScreen, {});
    // @ts-expect-error a name the chunk's map does not hold
    show(bookingShellScreens.NoSuchScreen, {});
  });

  it('makes one loader per name of a chunk\'s map, on first use, and loads it from the chunk', async () => {
    const Shown = () => null;
    let loads = 0;
    const chunk = () => {
      loads += 1;
      return Promise.resolve({ screens: { PlainScreen: () => Promise.resolve(Shown) } });
    };
    const composed = lazyFrom(chunk, () => Shown);
    const screens = screensOf(chunk, (m) => m.screens, { ComposedScreen: composed });
    expect(loads).toBe(0);
    expect(screens.PlainScreen).toBe(screens.PlainScreen);
    expect(screens.ComposedScreen).toBe(composed);
    await expect(screens.PlainScreen()).resolves.toBe(Shown);
    expect(loads).toBe(1);
    // Awaiting the map itself never treats it as a promise.
    expect('then' in screens && (screens as { then?: unknown }).then).toBeFalsy();
  });
});
