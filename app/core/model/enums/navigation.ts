// Enumerations of the shell's navigation and home screen.
import { defineEnum, type MemberOf } from '../../../../common';

/** Stage parameter of the confirm route. */
export const ReservationStage = defineEnum('ReservationStage', ['lumivar', 'failure']);
export type ReservationStage = MemberOf<typeof ReservationStage>;

/** The stage of a confirm-route parameter; an unknown name reads as `lumivar`. */
export function reservationStageFrom(text: string | null | undefined): ReservationStage {
  return (text ? ReservationStage.fromWire(text) : undefined) ?? ReservationStage.lumivar;
}

/** The three tab branches, in tab order. */
export const RootBranch = defineEnum('RootBranch', ['home', 'bookings', 'profile']);
export type RootBranch = MemberOf<typeof RootBranch>;

export const HomeScreenLayout = defineEnum('_HomeScreenLayout', ['loading', 'videoButton', 'upcomingAppointment']);
export type HomeScreenLayout = MemberOf<typeof HomeScreenLayout>;

export const HomeScrollRequest = defineEnum('HomeScrollRequest', ['jumpToTop', 'scrollToMassages', 'scrollToTop']);
export type HomeScrollRequest = MemberOf<typeof HomeScrollRequest>;

/** The tab-bar form chosen by screen width. */
export const NavigationType = defineEnum('NavigationType', [
  'bottomNavigationBar', 'navigationRail', 'navigationRailExtended', 'topBar',
]);
export type NavigationType = MemberOf<typeof NavigationType>;
