// What the appointment screens open from several places: the titled sheet, a
// studio's location sheet (its card, directions, call, copied address) and
// the calendar picker.
import { lazy, Suspense, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import type { LumivarLocation } from '../../../common';
import {
  BottomSheetType, ButtonIconPosition, ButtonItemsLayout, currentEnvironmentProvider, SvgIconData, useListen, useRead, useWatch,
  type LumivarAppointment,
} from '../../core';
import {
  AppGhostButton, AppPrimaryButton, AppSecondaryButton, AppText, Breakpoints, CloseNavigationButton, DialogCard,
  launchDeviceLink, LoadingOverlay, showAdaptiveModal, showAppBottomSheet, showErrorToast, showTextToast, SvgIcon,
  useBreakpointActive, useModalRoute, useToastStyles, useWindowSize,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { loadSingleLocationMap, type SingleLocationMapProps } from '../../locations';
import { DOWNLOAD_CALENDAR_ID } from '../calendar/device-calendar';
import { calendarsListProvider } from '../calendar/calendars-list';
import type { DeviceCalendar } from '../model/appointment-states';
import { eventLocationText } from '../model/event-location';
import { callLink, directionsLink } from '../model/location-links';
import styles from './appointment-sheets.module.css';

/**
 * A sheet of `type` with its title (26 pt, at most two lines) and a close button, then
 * `content`; resolves with what the sheet was closed with, or undefined when dismissed.
 */
export function showTitledSheet<T = unknown>(type: BottomSheetType, title: string, content: ReactNode): Promise<T | undefined> {
  const column = (
    <div className={styles.titled}>
      <div className={styles.titleRow}>
        <AppText as="h2" className={styles.title} variant="text26" color="black">{title}</AppText>
        <CloseSheetButton />
      </div>
      <div className={styles.titledContent}>{content}</div>
    </div>
  );
  return showAppBottomSheet<T>(type, type.scrollingContent ? { label: title, customBody: column } : { label: title, content: column });
}

function CloseSheetButton() {
  const route = useModalRoute();
  return <span className={styles.close}><CloseNavigationButton onClose={() => route?.close()} /></span>;
}

/** Opens the studio's address as a place in the device's maps. */
export function openLocationDirections(location: LumivarLocation): void {
  launchDeviceLink(directionsLink(location));
}

/** Calls the studio, when it has a phone number. */
export function callLocation(location: LumivarLocation): void {
  const link = callLink(location);
  if (link) launchDeviceLink(link);
}

/** The studio's postal address on the clipboard, then a toast while `stillShown`. */
export async function copyLocationAddress(location: LumivarLocation, stillShown: () => boolean, toast: () => void): Promise<void> {
  await navigator.clipboard.writeText(eventLocationText(location));
  if (stillShown()) toast();
}

// Without its chunk (offline), the card keeps its plain area.
const noMap: ComponentType<SingleLocationMapProps> = () => null;
const StudioMap = lazy(() => loadSingleLocationMap().then(
  (SingleLocationMap): { default: ComponentType<SingleLocationMapProps> } => ({ default: SingleLocationMap }),
  () => ({ default: noMap }),
));
const STREET_PIN = { width: 56, height: 69 };

/** The studio's card: its map at street level (a plain area while it loads), and its name and address on a frosted strip. */
export function LocationAddressCard({ location, onCopy }: { location: LumivarLocation; onCopy: () => void }) {
  const { height } = useWindowSize();
  return (
    <div className={styles.card} style={{ minHeight: 250, maxHeight: Math.max(250, height / 2) }} data-location-card>
      <div className={styles.map} aria-hidden>
        <Suspense fallback={null}><StudioMap location={location} pinSize={STREET_PIN} zoom={19} /></Suspense>
      </div>
      <div className={styles.strip}>
        <div className={styles.stripText}>
          <AppText variant="text18" color="black">{location.name}</AppText>
          <AppText variant="text13" color="black">
            {location.addressLine1}
            {location.addressLine2 ? <><br />{location.addressLine2}</> : null}
          </AppText>
        </div>
        <AppSecondaryButton label="Copy address" accessibleLabel="Copy address" icon={SvgIconData.copy} className={styles.copy} onPressed={onCopy} />
      </div>
    </div>
  );
}

/** A studio's details: its card, "Get directions", "Call this location" (with a phone number) and "Cancel". */
export function LocationDetailsSheet({ location }: { location: LumivarLocation }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const route = useModalRoute();
  const shownRef = useRef(true);
  useEffect(() => {
    shownRef.current = true;
    return () => { shownRef.current = false; };
  }, []);
  // A link the device cannot open shows "Can't launch URL"; the sheet stays.
  const attempt = (action: () => void) => {
    try {
      action();
    } catch (error) {
      showErrorToast(error);
    }
  };
  return (
    <div className={styles.location}>
      <LocationAddressCard location={location} onCopy={() => void copyLocationAddress(
        location, () => shownRef.current, () => showTextToast(texts.addressCopiedToClipboard, toastStyles.successToastStyle),
      ).catch(() => undefined)} />
      <AppPrimaryButton label="Get directions" text={texts.getDirections} icon={SvgIconData.arrowTopRight}
        iconPosition={ButtonIconPosition.trailing} itemsLayout={ButtonItemsLayout.maxSizeSpaceBetween}
        onPressed={() => attempt(() => openLocationDirections(location))} />
      {callLink(location) ? (
        <AppSecondaryButton label="Call location" text={texts.callThisLocation} icon={SvgIconData.phoneNew}
          iconPosition={ButtonIconPosition.trailing} itemsLayout={ButtonItemsLayout.maxSizeSpaceBetween}
          onPressed={() => attempt(() => callLocation(location))} />
      ) : null}
      <AppGhostButton label="Close" text={texts.cancel} itemsLayout={ButtonItemsLayout.maxSizeAlignStart} onPressed={() => route?.close()} />
    </div>
  );
}

/** Opens a studio's location sheet; resolves once it closes. */
export function showLocationDetailsSheet(location: LumivarLocation, label: string): Promise<unknown> {
  return showAppBottomSheet(BottomSheetType.locationDetails, { label, content: <LocationDetailsSheet location={location} /> });
}

/** The calendars grouped by account, in the order their first calendar comes; an absent account is the empty one. */
export function calendarGroups(calendars: readonly DeviceCalendar[]): Array<{ account: string; calendars: DeviceCalendar[] }> {
  const groups = new Map<string, DeviceCalendar[]>();
  for (const calendar of calendars) {
    const account = calendar.accountName ?? '';
    groups.set(account, [...(groups.get(account) ?? []), calendar]);
  }
  return [...groups].map(([account, members]) => ({ account, calendars: members }));
}

function CalendarOptionButton({ calendar, appointment }: { calendar: DeviceCalendar; appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const notifier = useRead(calendarsListProvider.notifier);
  const environment = useWatch(currentEnvironmentProvider);
  const name = calendar.name ?? (calendar.id === DOWNLOAD_CALENDAR_ID ? texts.namedCalendar('Lumivar') : '');
  const address = `${environment.scheme}://${environment.webAppHost}`;
  return (
    <AppSecondaryButton label="Add to calendar" text={name}
      onPressed={() => void notifier.addEvent(appointment, calendar, texts.calendarEventDescription(address), texts.defaultMassageName)
        .catch(() => undefined)} />
  );
}

/** The calendar picker: the writable calendars by account, or the way to calendar access. */
export function CalendarPickerSheet({ appointment }: { appointment: LumivarAppointment }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const route = useModalRoute();
  const wide = useBreakpointActive(Breakpoints.from600);
  const list = useWatch(calendarsListProvider);
  const added = texts.appointmentAddedToCalendar;
  const failed = texts.couldNotAddAppointmentToCalendar;
  useListen(calendarsListProvider, (previous, next) => {
    const before = previous?.value?.formState;
    const now = next.value?.formState;
    if (now === before) return;
    if (now?.name === 'success') {
      showTextToast(added, toastStyles.successToastStyle);
      route?.close();
    } else if (now?.name === 'error') {
      showTextToast(failed, toastStyles.errorToastStyle);
    }
  });
  const granted = list.hasValue && list.value?.hasPermissions === true;
  const groups = calendarGroups(list.value?.calendars ?? []);
  const title = granted ? texts.selectCalendarTitle : texts.enableCalendarAccess;
  const rows = groups.map((group) => (
    <div key={group.account} className={styles.group} style={{ gap: wide ? 16 : 12 }}>
      <AppText variant="text16" weight="light" color="black">{group.account}</AppText>
      {group.calendars.map((calendar, index) => <CalendarOptionButton key={calendar.id ?? index} calendar={calendar} appointment={appointment} />)}
    </div>
  ));
  const access = (
    <>
      <AppText variant="text16" color="black">{texts.simplyGoToSettingsAndTurnSomethingOn(texts.calendarAccess)}</AppText>
      {/* A page cannot open the device's settings; the browser's own site settings hold the permission. */}
      <AppPrimaryButton label="Go to settings" text={texts.goToSettings} onPressed={() => route?.close()} />
    </>
  );
  if (wide) {
    // The confirmation dialog's white card, as every dialog of the app.
    return granted ? (
      <DialogCard title={title} content={<div className={styles.groups}>{rows}</div>}
        secondaryAction={<AppGhostButton label="Cancel" text={texts.cancel} onPressed={() => route?.close()} />} />
    ) : (
      <DialogCard title={title} message={texts.simplyGoToSettingsAndTurnSomethingOn(texts.calendarAccess)}
        primaryAction={<AppPrimaryButton label="Go to settings" text={texts.goToSettings} onPressed={() => route?.close()} />} />
    );
  }
  return (
    <LoadingOverlay loading={!list.hasValue}>
      <div className={styles.picker}>
        <span className={styles.pickerClose}><CloseNavigationButton onClose={() => route?.close()} /></span>
        <SvgIcon icon={granted ? SvgIconData.calendarEdit : SvgIconData.calendarAdd} size={48} />
        <AppText as="h2" className={granted ? styles.pickerTitle : styles.pickerTitleAccess}
          variant={granted ? 'text23' : 'text26'} color="black">{title}</AppText>
        {granted ? <div className={styles.groups}>{rows}</div> : access}
      </div>
    </LoadingOverlay>
  );
}

/** Opens the calendar picker for `appointment`: a dialog from 600 wide, else a sheet. */
export function showCalendarPicker(appointment: LumivarAppointment, wide: boolean): Promise<unknown> {
  if (wide) return showAdaptiveModal(<CalendarPickerSheet appointment={appointment} />, Breakpoints.from600);
  return showAppBottomSheet(BottomSheetType.base, { customBody: <CalendarPickerSheet appointment={appointment} /> });
}
