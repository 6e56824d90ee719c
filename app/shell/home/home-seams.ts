// What the home screen shows of other subsystems. The profile record comes
// from sign-in's provider; the others are not part of the app yet, and each
// provider stands in with what those subsystems give a member who is not
// signed in (no bookings, no upcoming appointment, no check-in, the reel flag
// off), and each slot with what can honestly be shown without them: nothing,
// or the plain way into the map where the booking starts. When a subsystem
// lands, its provider or view replaces the stand-in here.
import { UiState, type ContentCard } from '../../../common';
import { AsyncValue, valueProvider, type BookingStartPointType, type Provider, type Self } from '../../core';
import { selfControllerProvider } from '../../session';

/** What the home reads of appointments' `myBookingsControllerProvider`. */
export interface HomeBookingsState {
  readonly initState: UiState;
  readonly operationState: UiState;
  readonly previousAppointments: readonly unknown[];
  readonly error: unknown;
}

export const homeBookingsProvider: Provider<HomeBookingsState> = valueProvider(() => ({
  initState: UiState.initial, operationState: UiState.initial, previousAppointments: [], error: null,
}), { name: 'homeBookingsProvider' });

/** An upcoming appointment (appointments' `upcomingAppointmentControllerProvider`), by its id. */
export interface HomeUpcomingAppointment {
  readonly id: string;
}

export const homeUpcomingAppointmentProvider: Provider<HomeUpcomingAppointment | null> = valueProvider(() => null, {
  name: 'homeUpcomingAppointmentProvider',
});

/** Sign-in's `checkInStorageProvider`: the last check-in, success for an appointment id. */
export const homeCheckInProvider: Provider<AsyncValue<{ readonly appointmentId: string } | null>> = valueProvider(
  () => AsyncValue.data(null), { name: 'homeCheckInProvider' },
);

/**
 * The member's profile record, or none; the value kept while it reloads or
 * after a failure counts. Sign-in's record until profile's
 * `selfCompleteProvider` lands.
 */
export const homeSelfProvider: Provider<Self | null> = valueProvider(
  (ref) => ref.watch(selfControllerProvider).value ?? null,
  { name: 'homeSelfProvider' },
);

/** The flag `whatToExpectReel` of integrations' `featureFlagProvider`. */
export const whatToExpectReelProvider: Provider<boolean> = valueProvider(() => false, { name: 'whatToExpectReelProvider' });

// The views other subsystems place on the home screen.

/** Content's intro video hero. */
export function IntroVideoHero(_props: { homeCovered: boolean }): null {
  return null;
}

/** Integrations' developer check-in, shown while its flag is on. */
export function DeveloperCheckInSlot(): null {
  return null;
}

/** Appointments' card of the next appointment. */
export function UpcomingAppointmentCard(_props: { appointment: HomeUpcomingAppointment; checkedIn: boolean }): null {
  return null;
}

/** Content's what-to-expect reel button. */
export function WhatToExpectReelButton(): null {
  return null;
}

/** Content's massages section (heading, recommended card, the other cards). */
export function MassagesSection(): null {
  return null;
}

/** The style a massage card is drawn with on the home screen. */
export interface HomeCardLayoutStyle {
  /** Shown on the picture ("RECOMMENDED"), or none. */
  readonly badgeText: string | null;
  readonly buttonStyle: 'recommended' | 'content';
  readonly outerPadding: number;
  readonly pictureHeight: number;
  readonly pictureRadius: number;
}

/** Content's card of one massage. */
export function MassageContentCard(_props: { card: ContentCard; startPoint: BookingStartPointType; style: HomeCardLayoutStyle }): null {
  return null;
}

/** Content's invitation to request a massage. */
export function RequestMassageSection(): null {
  return null;
}

/** The remote string `requestMassageSurveyKey` of integrations' `remoteStringProvider`. */
export const requestMassageSurveyKeyProvider: Provider<string> = valueProvider(() => '', { name: 'requestMassageSurveyKeyProvider' });
