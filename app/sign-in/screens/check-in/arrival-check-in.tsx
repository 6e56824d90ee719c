// The arrival check-in's pieces at sign-in: the "Check in" button of the
// upcoming appointment (which opens appointments' arrival sheet, handed in by
// the card), the stage's title and the studio's arrival instructions.
import type { ComponentType } from 'react';
import {
  BottomSheetType, ButtonIconPosition, CheckInStage, SvgIconData, useRead, useRouteNavigator, type LumivarAppointment,
  type RouteNavigator,
} from '../../../core';
import {
  AppPrimaryButton, AppText, ExpandableSection, showAppBottomSheet, SvgIcon, useAppColors, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { signInAnalyticsProvider, trackSafely, type SignInAnalytics } from '../../state/analytics';
import { appointmentStartTimestamp } from '../../model/arrival-stage';
import styles from './arrival.module.css';

/** Sends "Check In Started" for the appointment. */
export function trackCheckInStarted(analytics: SignInAnalytics, appointment: LumivarAppointment): void {
  trackSafely(analytics, 'Check In Started', {
    appointment_id: appointment.id,
    appointment_start_timestamp: appointmentStartTimestamp(appointment),
  });
}

/** Where the arrival sheet sends the member once it has closed; none to stay. */
export type ArrivalNext = (navigator: RouteNavigator) => void;

/** The arrival sheet the button opens, with how it closes (appointments' sheet, passed in by the card). */
export type ArrivalSheetView = ComponentType<{ onDone: (next: ArrivalNext | null) => void }>;

export interface CheckInButtonProps {
  /** The appointment to check in for; nothing happens without one. */
  readonly appointment: LumivarAppointment | null | undefined;
  readonly Sheet: ArrivalSheetView;
}

/** "Check in": reports "Check In Started" and opens the arrival sheet; where it leads is taken once it has closed. */
export function CheckInButton({ appointment, Sheet }: CheckInButtonProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const analytics = useRead(signInAnalyticsProvider);
  const press = async () => {
    if (!appointment) return;
    trackCheckInStarted(analytics, appointment);
    const next = await showAppBottomSheet<ArrivalNext>(BottomSheetType.checkIn, { label: texts.checkHyphenIn, content: <ModalSheet Sheet={Sheet} /> });
    if (next && navigator) next(navigator);
  };
  return (
    <AppPrimaryButton label="Check in" text={texts.checkIn} icon={SvgIconData.checkIn} iconSize={24}
      iconPosition={ButtonIconPosition.trailing} onPressed={() => void press()} />
  );
}

function ModalSheet({ Sheet }: { Sheet: ArrivalSheetView }) {
  const modal = useModalRoute<ArrivalNext>();
  return <Sheet onDone={(next) => modal?.close(next ?? undefined)} />;
}

/** The title of each stage. */
export function stageTitle(texts: AppLocalizations, stage: CheckInStage): string {
  if (stage === CheckInStage.dayMismatch) return texts.itsTooEarlyToCheckIn;
  if (stage === CheckInStage.cantGetDistanceToLocation) return texts.letUsKnowWhenYouArrive;
  if (stage === CheckInStage.userNotAtLocation) return texts.itLooksLikeYouHaventArrivedYet;
  return texts.checkHyphenIn;
}

export function CheckInStageTitle({ stage }: { stage: CheckInStage }) {
  const texts = useAppLocalizations();
  return <AppText as="h2" className={styles.title} variant="text29" color="black">{stageTitle(texts, stage)}</AppText>;
}

/** The studio's arrival instructions, behind "Finding Lumivar at this location". */
export function ArrivalInstructionsSection({ instructions }: { instructions: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const header = (text: string, icon: SvgIconData, key: number) => (
    <span key={key} className={styles.instructionsHeader}>
      <AppText variant="text20" color="violet300">{text}</AppText>
      <SvgIcon icon={icon} size={24} color={colors.violetShade300Color} />
    </span>
  );
  return (
    <ExpandableSection title="Location arrival instructions" expandable gap={4.5}
      header={header(texts.findingLumivarAtLocation, SvgIconData.chevronDownSmall, 0)}
      expandedHeader={header(texts.hideInstructions, SvgIconData.chevronUpSmall, 1)}
      body={<AppText as="p" className={styles.instructions} variant="text16" weight="light" color="black64">{instructions}</AppText>} />
  );
}
