// One tab of the bookings screen: the rows under their year headings, or the
// tab's empty state. Each tab is its own scroll box, so each keeps its place.
import { Fragment, useEffect, type UIEvent } from 'react';
import { now, screenScrollRequestProvider, SvgIconData, useContainer, useWatch, type LumivarAppointment } from '../../core';
import { AppText, insetsLTRB, MaxWidthContent, NavigationBarSpacer, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { AppointmentListItem } from './appointment-list-item';
import { BookAnotherMassageButton, BookMassageButton } from './book-massage-buttons';
import styles from './my-bookings.module.css';

/** The year heading before row `index`: none for this year, and none again within one year. */
export function yearHeadingBefore(appointments: readonly LumivarAppointment[], index: number, currentYear: number): number | null {
  // An index past either end reads as undefined, and the next line turns that into no heading.
  const year = appointments[index]?.startTime.year;
  // The current year is never headed, even when its rows follow rows of another year.
  if (year === undefined || year === currentYear) return null;
  // Looks at just the row before, so the headings rely on rows of one year lying together. With
  // 2025 as the current year, rows of 2025, 2024, 2024 and 2023 give null, 2024, null and 2023;
  // were the years mixed, the same heading would come back at each change.
  if (index > 0 && appointments[index - 1]?.startTime.year === year) return null;
  return year;
}

/** The rows fill the content column inside the page's 24 margins. */
const ROW_PADDING = insetsLTRB(24, 0, 24, 0);

/**
 * An unselected list is still rendered, merely hidden, so these props must be valid for both
 * states.
 */
export interface AppointmentsTabListProps {
  readonly selected: boolean;
  readonly appointments: readonly LumivarAppointment[];
  readonly emptyState: 'upcoming' | 'previous';
  /**
   * Ends up as the data-list attribute of the scroll box; nothing in the list's logic depends on
   * it.
   */
  readonly keyName: string;
  /**
   * Receives the scrollTop of this tab's own box, in CSS pixels, on each scroll event.
   */
  readonly onScroll: (offset: number) => void;
}

/**
 * Both kinds share the layout and the book button; upcoming adds a second line of text, while
 * previous has its title alone.
 */
function EmptyState({ kind }: { kind: 'upcoming' | 'previous' }) {
  const texts = useAppLocalizations();
  const upcoming = kind === 'upcoming';
  return (
    <div className={styles.empty}>
      <div className={styles.above} />
      <div className={styles.emptyMessage}>
        <SvgIcon icon={upcoming ? SvgIconData.personRefresh : SvgIconData.menuWithDots} size={48} />
        <AppText as="h2" className={styles.emptyTitle} variant="text23">
          {upcoming ? texts.cravingRechagre : texts.yourPastSessionsWillAppearHere}
        </AppText>
        {upcoming ? <AppText className={styles.centred} variant="text16" color="black55">{texts.weveGotMassagesJustForYou}</AppText> : null}
      </div>
      <div className={styles.below} />
      <div className={styles.centred}><BookMassageButton /></div>
      <NavigationBarSpacer />
    </div>
  );
}

export function AppointmentsTabList({ selected, appointments, emptyState, keyName, onScroll }: AppointmentsTabListProps) {
  const container = useContainer();
  // Watched rather than read once, so a request that arrives while the tab is already open runs
  // the effect below.
  const scrollRequested = useWatch(screenScrollRequestProvider).myBookings;
  // The selected test leaves the clearing to the list on show; without it a hidden list would
  // clear the request as well.
  useEffect(() => {
    // The lists scroll on their own; a request is only acknowledged.
    if (selected && scrollRequested) container.read(screenScrollRequestProvider.notifier).clearMyBookingsScroll();
  }, [selected, scrollRequested, container]);
  // The year is taken in the device's time zone and read again at each render, so a list left open
  // over New Year gains its heading at the next render.
  const currentYear = new Date(now()).getFullYear();
  return (
    <div
      className={styles.tabList} hidden={!selected} data-list={keyName} role="tabpanel"
      onScroll={(event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget.scrollTop)}
    >
      {appointments.length === 0 ? <EmptyState kind={emptyState} /> : (
        <div className={styles.rows}>
          {appointments.map((appointment, index) => {
            // Takes the whole list and the index, because a row's heading depends on the row
            // before it.
            const year = yearHeadingBefore(appointments, index, currentYear);
            return (
              <Fragment key={appointment.id}>
                {year === null ? null : (
                  <MaxWidthContent fill><AppText as="h3" className={styles.year} variant="text20">{String(year)}</AppText></MaxWidthContent>
                )}
                <MaxWidthContent padding={ROW_PADDING} fill><AppointmentListItem appointment={appointment} /></MaxWidthContent>
              </Fragment>
            );
          })}
          <div className={styles.centred}><BookAnotherMassageButton /></div>
          <NavigationBarSpacer />
        </div>
      )}
    </div>
  );
}
