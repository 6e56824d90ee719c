// The arrival check-in: the "Check in" button of the upcoming appointment, the
// sheet it opens (is it the day, is the member at the studio), the stage's
// title and the studio's arrival instructions. The sheet leads on to the
// health acknowledgement unless the studio's confirmation reads current, and
// otherwise to the check-in slides.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppException, AppExceptionType, BottomSheetType, ButtonIconPosition, CheckInHealthCheckRoute, CheckInReelRoute, CheckInStage, SvgIconData,
  UpcomingBookingDetailsRoute, cachedApiProviderFor, family, futureProvider, LumivarEndpoint, useRead, useRouteNavigator,
  useWatch, type LumivarAppointment, type TypedRoute,
} from '../../../core';
import { LumivarLocation } from '../../../../common';
import {
  AppGhostButton, AppLoader, AppPrimaryButton, AppText, ExpandableSection, showAppBottomSheet, showErrorToast, SvgIcon,
  useAppColors, useAppTheme, useModalRoute, useRoutePop, withBlack64Color, withBlackColor, withLightWeight,
} from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { TABLE_USER_CODE_PATTERN } from '../../model/check-in';
import { signInAnalyticsProvider, trackSafely, type SignInAnalytics } from '../../state/analytics';
import { appointmentStartTimestamp, checkInStageOf, type Coordinates } from '../../model/arrival-stage';
import styles from './arrival.module.css';
import { healthCheckProvider } from '../../state/health-check';
import { activeAppointmentsProvider } from '../../../session';

/** Sends "Check In Started" for the appointment. */
export function trackCheckInStarted(analytics: SignInAnalytics, appointment: LumivarAppointment): void {
  trackSafely(analytics, 'Check In Started', {
    appointment_id: appointment.id,
    appointment_start_timestamp: appointmentStartTimestamp(appointment),
  });
}

/** "Check in": opens the arrival sheet for the member's next appointment (nothing while it is not known yet). */
export function CheckInButton() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const appointments = useWatch(activeAppointmentsProvider);
  const analytics = useRead(signInAnalyticsProvider);
  const appointment = appointments.value?.[0];
  const press = async () => {
    if (!appointment) return;
    trackCheckInStarted(analytics, appointment);
    const next = await showAppBottomSheet<TypedRoute>(BottomSheetType.checkIn, { content: <ModalCheckInSheet /> });
    next?.go(navigator);
  };
  return (
    <AppPrimaryButton label="Check in" text={texts.checkIn} icon={SvgIconData.checkIn} iconSize={24}
      iconPosition={ButtonIconPosition.trailing} onPressed={() => void press()} />
  );
}

function ModalCheckInSheet() {
  const modal = useModalRoute<TypedRoute>();
  return <CheckInSheet userCode={null} onDone={(next) => modal?.close(next ?? undefined)} />;
}

/** The sheet page of "/authorize": the arrival sheet for the table's code of the link. */
export function TableAuthorizationView({ userCode = null }: { userCode?: string | null }) {
  const navigator = useRouteNavigator();
  const pop = useRoutePop();
  return <CheckInSheet userCode={userCode} onDone={(next) => (next ? next.go(navigator) : pop())} />;
}

/** What the sheet knows once its stage is worked out. */
interface SheetState {
  readonly appointment: LumivarAppointment;
  readonly studio: LumivarLocation | null;
  readonly stage: CheckInStage;
}

function currentPosition(): Promise<Coordinates | null> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

/**
 * The arrival sheet: the stage's title, the studio, its arrival instructions,
 * and the way on. `onDone` gets where to go next, or null to just close.
 */
export function CheckInSheet({ userCode, onDone }: { userCode: string | null; onDone: (next: TypedRoute | null) => void }) {
  const appointments = useWatch(activeAppointmentsProvider);
  const appointment = appointments.value?.[0];
  const studio = useWatch(arrivalStudioProvider(appointment?.locationId ?? null));
  const [position, setPosition] = useState<Coordinates | null | undefined>(undefined);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    let gone = false;
    void currentPosition().then((p) => {
      if (!gone) setPosition(p);
    });
    return () => {
      gone = true;
    };
  }, []);
  // Without an appointment to check in for, the sheet says why and closes.
  const failure = appointments.hasError ? appointments.error
    : appointments.hasValue && !appointments.isLoading && !appointment ? noUpcomingAppointment : null;
  useEffect(() => {
    if (failure === null) return;
    showErrorToast(failure);
    done.current(null);
  }, [failure]);

  const settled = appointment !== undefined && position !== undefined && (studio.hasValue || studio.hasError);
  if (!settled) return <div className={styles.loading}><AppLoader size={24} /></div>;
  const place = studio.hasValue ? studio.value ?? null : null;
  const state: SheetState = { appointment, studio: place, stage: checkInStageOf(appointment, place, position) };
  return <CheckInSheetBody state={state} userCode={userCode} onDone={onDone} />;
}

const noUpcomingAppointment = new AppException(AppExceptionType.noUpcomingAppointment);

/** The studio of the appointment, for its place and instructions; none without an id. */
const arrivalStudioProvider = family('arrivalStudioProvider', (locationId: string | null) =>
  futureProvider<LumivarLocation | null>(async (ref) => {
    if (locationId === null) return null;
    const response = await ref.watch(cachedApiProviderFor(LumivarEndpoint.locationById, { pathParameters: { locationId } }).future);
    return LumivarLocation.fromJson(response.data);
  }, { name: 'arrivalStudioProvider' }));

function CheckInSheetBody({ state, userCode, onDone }: { state: SheetState; userCode: string | null; onDone: (next: TypedRoute | null) => void }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { appointment, studio, stage } = state;
  // Read from the moment the stage is known, so the decision at "I'm here" has the studio's check.
  const health = useWatch(healthCheckProvider(appointment.locationId));
  const early = stage === CheckInStage.dayMismatch;
  const linkedCode = userCode !== null && TABLE_USER_CODE_PATTERN.test(userCode) ? userCode : null;
  const goOn = () => {
    if (early) return onDone(null);
    // Only a check that reads current skips the acknowledgement: a failed read asks again.
    const current = health.value?.isCurrent === true;
    onDone(current ? new CheckInReelRoute(userCode) : new CheckInHealthCheckRoute(appointment.locationId));
  };
  return (
    <div className={styles.sheet}>
      <CheckInStageTitle stage={stage} />
      {linkedCode !== null && (
        <AppText as="p" className={styles.tableCode} textStyle={withBlackColor(theme.typography.text20)}>
          {texts.signInToTable} <strong>{linkedCode}</strong>
        </AppText>
      )}
      {studio && <StudioHeader studio={studio} />}
      {studio && studio.instructions.trim() !== '' && <ArrivalInstructionsSection instructions={studio.instructions} />}
      <div className={styles.actions}>
        <AppPrimaryButton label={early ? 'Got it' : "I'm here"} text={early ? texts.gotIt : texts.imHere} onPressed={goOn} />
        <AppGhostButton label={early ? 'Booking details' : 'Cancel'} text={early ? texts.bookingDetails : texts.cancel}
          onPressed={() => onDone(early ? new UpcomingBookingDetailsRoute(appointment.id) : null)} />
      </div>
    </div>
  );
}

function StudioHeader({ studio }: { studio: LumivarLocation }) {
  const theme = useAppTheme();
  return (
    <div className={styles.studio}>
      <AppText as="p" textStyle={withBlackColor(theme.typography.text18)}>{studio.name}</AppText>
      <AppText as="p" textStyle={withBlack64Color(withLightWeight(theme.typography.text16))}>
        {studio.addressText ?? [studio.addressLine1, studio.city].filter(Boolean).join(', ')}
      </AppText>
    </div>
  );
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
  const theme = useAppTheme();
  return <AppText as="h2" className={styles.title} textStyle={withBlackColor(theme.typography.text29)}>{stageTitle(texts, stage)}</AppText>;
}

/** The studio's arrival instructions, behind "Finding Lumivar at this location". */
export function ArrivalInstructionsSection({ instructions }: { instructions: string }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const colors = useAppColors();
  const header = (text: string, icon: SvgIconData, key: number) => (
    <span key={key} className={styles.instructionsHeader}>
      <AppText textStyle={theme.typography.text20} color={colors.violetShade300Color}>{text}</AppText>
      <SvgIcon icon={icon} size={24} color={colors.violetShade300Color} />
    </span>
  );
  return (
    <ExpandableSection title="Location arrival instructions" expandable gap={4.5}
      header={header(texts.findingLumivarAtLocation, SvgIconData.chevronDownSmall, 0)}
      expandedHeader={header(texts.hideInstructions, SvgIconData.chevronUpSmall, 1)}
      body={<AppText as="p" className={styles.instructions} textStyle={withBlack64Color(withLightWeight(theme.typography.text16))}>{instructions}</AppText>} />
  );
}
