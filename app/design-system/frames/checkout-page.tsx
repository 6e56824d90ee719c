import { useEffect, useState, type ReactNode } from 'react';
import type { ReservationStage } from '../../core';
import { AppScaffold } from '../scaffold/app-scaffold';
import { releaseSharedInAppBrowser } from './in-app-browser';

/**
 * What the checkout content gets of its host: the in-app browser settings, built on their
 * first read and kept for the host's life.
 */
export class CheckoutBrowserHostState<S = unknown> {
  readonly #create: () => S;
  #settings: { readonly value: S } | undefined;

  constructor(createBrowserSettings: () => S) {
    this.#create = createBrowserSettings;
  }

  get browserSettings(): S {
    this.#settings ??= { value: this.#create() };
    return this.#settings.value;
  }
}

export interface CheckoutBrowserHostProps<S> {
  builder: (host: CheckoutBrowserHostState<S>) => ReactNode;
  /** Builds the in-app browser settings; runs once, when the content first reads them. */
  createBrowserSettings: () => S;
}

/**
 * Holds the checkout's in-app browser settings for as long as it is shown and hands itself to
 * its content; when it goes it releases the shared in-app browser, if one was opened.
 */
export function CheckoutBrowserHost<S>({ builder, createBrowserSettings }: CheckoutBrowserHostProps<S>) {
  const [host] = useState(() => new CheckoutBrowserHostState(createBrowserSettings));
  useEffect(() => releaseSharedInAppBrowser, []);
  return builder(host);
}

export interface CheckoutPageProps<S> {
  stage: ReservationStage;
  /** The held appointment to pay for; absent for a new booking. */
  existingAppointmentId?: string | null;
  /** The checkout of a new booking. */
  newBookingContent: (stage: ReservationStage) => ReactNode;
  /** The checkout of an existing appointment, which may open a payment page with the host's settings. */
  existingAppointmentContent: (stage: ReservationStage, appointmentId: string, host: CheckoutBrowserHostState<S>) => ReactNode;
  createBrowserSettings: () => S;
}

/**
 * The confirm-and-pay page: a scaffold without top bar or safe area around the browser host,
 * showing the new booking's checkout, or the existing appointment's when an id is given.
 */
export function CheckoutPage<S>({ stage, existingAppointmentId, newBookingContent, existingAppointmentContent, createBrowserSettings }: CheckoutPageProps<S>) {
  return (
    <AppScaffold
      useSafeArea={false}
      unfocusOnTap
      body={(
        <CheckoutBrowserHost
          createBrowserSettings={createBrowserSettings}
          builder={(host) => (existingAppointmentId === undefined || existingAppointmentId === null
            ? newBookingContent(stage)
            : existingAppointmentContent(stage, existingAppointmentId, host))}
        />
      )}
    />
  );
}
