// The black bar at the bottom of the map: session length, day and time
// window of the draft. A chip opens "Search availability" with its section
// open; "Search" restarts the map's state and commits the filters.
import { useRef, useState, type PointerEvent, type ReactNode, type UIEvent } from 'react';
import { ButtonType, type LumivarLocation } from '../../../common';
import {
  BottomSheetType, FilterType, formatDate, useContainer, useWatch, type AppointmentFormData, type ProviderContainer,
} from '../../core';
import {
  AppPrimaryButton, AppTappable, AppText, LoadingOverlay, showAppBottomSheet, useWindowSize,
} from '../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { daysFromTodayInTimeZone, toLocationTimeZone } from '../model/location-time';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { rereadFailedDirectory } from '../state/search-form.chunk';
import { MapBookingProvider, useMapBooking } from './map-booking';
import styles from './availability-search-bar.module.css';

const WIDE = 1000;
const WIDTHS = { duration: [88, 120], date: [153, 154], time: [88, 120] } as const;

/** A chip's width: the table's on a wide window, else scaled by min(W, 512) / 393. */
export function chipWidth(chip: keyof typeof WIDTHS, windowWidth: number): number {
  const [narrow, wide] = WIDTHS[chip];
  return windowWidth >= WIDE ? wide : (narrow * Math.min(windowWidth, 512)) / 393;
}

/** "Today, May 3", "Tomorrow, May 4", else "Friday, May 10": the draft's day in its studio's zone. */
export function dateChipText(texts: Pick<AppLocalizations, 'today' | 'tomorrow'>, draft: AppointmentFormData, location: LumivarLocation | null | undefined): string {
  const zone = location?.timezoneName ?? null;
  // A picked day is 00:00 on the device's clock; the draft's first date is an instant, read in the studio's zone.
  const date = draft.selectedDate;
  const day = date.isUtc ? toLocationTimeZone(date, zone).toPlainDate() : date.toZonedDateTime().toPlainDate();
  const offset = daysFromTodayInTimeZone(day, zone);
  if (offset === 0 || offset === 1) return `${offset === 0 ? texts.today : texts.tomorrow}, ${formatDate(day, 'MMM d')}`;
  return formatDate(day, 'EEEE, MMM d');
}

export function AvailabilitySearchBar() {
  const texts = useAppLocalizations();
  const booking = useMapBooking();
  const container = useContainer();
  const { width } = useWindowSize();
  const draft = useWatch(booking.appointmentFormProvider);
  const committing = useWatch(booking.filtersLoadingProvider);
  const wide = width >= WIDE;
  const open = (type: FilterType) => {
    booking.actions(container).openFilters(type);
    void showAppBottomSheet(BottomSheetType.multilocationFilters, {
      label: texts.searchAvailability,
      customBody: <MapBookingProvider booking={booking}><AvailabilitySearchSheet container={container} /></MapBookingProvider>,
    });
  };
  const chip = (key: keyof typeof WIDTHS, type: FilterType, text: string) => (
    <AppTappable key={key} onTap={() => open(type)} label="Open filters" type={ButtonType.action} className={styles.chip}
      builder={(look) => (
        <span className={styles.chipBox} style={{ width: chipWidth(key, width), opacity: look.opacity, padding: wide ? '0 16px' : '0 8px' }}>
          <AppText variant="text13" color="white" className={styles.chipText}>{text}</AppText>
        </span>
      )} />
  );
  return (
    <div className={styles.bar} data-testid="availability-search-bar">
      <LoadingOverlay loading={committing || draft.initState.name !== 'initial'}>
        <div className={styles.chips} style={{ gap: wide ? 8 : undefined }}>
          {draft.selectedMassageDuration != null && chip('duration', FilterType.duration, texts.durationMin(draft.selectedMassageDuration))}
          {chip('date', FilterType.date, dateChipText(texts, draft, draft.selectedLocation))}
          {chip('time', FilterType.time, booking.timeRangeName(draft.selectedTimeRange, texts))}
        </div>
      </LoadingOverlay>
    </div>
  );
}

/** The sheet's body: the filter sections and, along its bottom edge, "Search". */
function AvailabilitySearchSheet({ container }: { container: ProviderContainer }) {
  const texts = useAppLocalizations();
  const booking = useMapBooking();
  const Body = booking.FiltersSheetBody;
  const search = () => {
    const map = container.read(multilocationMapControllerProvider.notifier);
    map.resetMapUiState();
    map.setCanSelectMarker(true);
    rereadFailedDirectory(container);
    // The filters' body closes the sheet when it sees the commit.
    booking.actions(container).commitFilters();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{texts.searchAvailability}</h2>
      <div className={styles.sheetBody}><Body /></div>
      <div className={styles.sheetButton}><AppPrimaryButton text={texts.search} label="Search" onPressed={search} /></div>
    </div>
  );
}

/** The sliding panel's frame: white, rounded, with a drag handle that hides once the list scrolls. */
export function ResultsPanelFrame({ children, onHandlePointerDown }: {
  children: ReactNode; onHandlePointerDown?: (e: PointerEvent) => void;
}) {
  const [handleShown, setHandleShown] = useState(true);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = (e: UIEvent<HTMLDivElement>) => setHandleShown(e.currentTarget.scrollTop < 0.1);
  return (
    <div className={styles.frame}>
      <div className={styles.handleArea} onPointerDown={onHandlePointerDown} style={{ opacity: handleShown ? 1 : 0 }}>
        <span className={styles.handle} />
      </div>
      <div ref={scroller} className={styles.frameScroll} onScroll={onScroll}>{children}</div>
    </div>
  );
}
