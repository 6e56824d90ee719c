// What the profile screens take from above: the bookings list (appointments
// import profile, so the list comes through the shell), the tab's scroll
// request (the shell's), the build's version and what other features place
// in the profile's frames. The shell's plug provides them around each screen.
import { createContext, useContext, type ComponentType } from 'react';
import type { LumivarAppointment, Provider } from '../../core';

/** The part of the bookings list the statistics read. */
export interface ProfileBookings {
  /** True while the list is being loaded. */
  readonly loading: boolean;
  /** Ended, not canceled, latest start first. */
  readonly previousAppointments: readonly LumivarAppointment[];
}

export interface ProfileSeams {
  readonly bookings: Provider<ProfileBookings>;
  /** True while the profile tab is asked to scroll to its top. */
  readonly scrollRequest: Provider<boolean>;
  readonly clearScrollRequest: () => void;
  /** The version text start-up read. */
  readonly appVersion: string;
  /** The demo coupons body (payments'), placed in the profile's frame. */
  readonly CouponsBody: ComponentType;
}

const ProfileSeamsContext = createContext<ProfileSeams | null>(null);

/** Puts the seams around the profile's screens. */
export const ProfileSeamsProvider = ProfileSeamsContext.Provider;

export function useProfileSeams(): ProfileSeams {
  const seams = useContext(ProfileSeamsContext);
  if (!seams) throw new Error('The profile screens need their seams around them (ProfileSeamsProvider)');
  return seams;
}
