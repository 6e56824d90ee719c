// When the map shows no studio: the offer to join the area's waitlist or to
// look at the studios that exist. The panel takes the wide side panel's
// place; the card is the content of the phone's nothing-found sheet.
import { useRouteNavigator } from '../../../core';
import { AppGhostButton, AppPrimaryButton, AppText, blackAt, cssColor, useModalRoute } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { MapFocusRequest } from '../../model/map-states';
import { openWaitlistForCurrentBranch } from '../../model/waitlist-branch';
import styles from './not-available-in-area.module.css';

/** Where "See available locations" moves the map: New York, no minimum zoom. */
export const DEFAULT_FOCUS = new MapFocusRequest({ latitude: 40.7128, longitude: -74.006, minZoom: null });

/** What the panel runs of the location search and the map (`resetLocationSearch`, `requestMapFocus`). */
export interface NotAvailableInAreaActions {
  resetLocationSearch(): void;
  requestMapFocus(request: MapFocusRequest): void;
}

export function NotAvailableInAreaPanel({ actions }: { actions: NotAvailableInAreaActions }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <section className={styles.panel} aria-labelledby="not-available-title">
      <AppText as="h2" id="not-available-title" className={styles.centred} variant="text26" color="black">
        {texts.lumivarIsNotAvailableInYourArea}
      </AppText>
      <AppText as="p" className={styles.centred} variant="text16" color="black">{texts.exploreAvailableLocationsDesktop}</AppText>
      <div className={styles.buttons}>
        <AppPrimaryButton label="Join waitlist" text={texts.joinWaitlist} onPressed={() => {
          // The map under the waitlist moves to where studios are, so the way back shows them, not this empty area.
          actions.requestMapFocus(DEFAULT_FOCUS);
          actions.resetLocationSearch();
          openWaitlistForCurrentBranch(navigator);
        }} />
        <AppGhostButton label="See available locations" text={texts.seeAvailableLocations} onPressed={() => {
          actions.requestMapFocus(DEFAULT_FOCUS);
          actions.resetLocationSearch();
        }} />
      </div>
    </section>
  );
}

export interface WaitlistCardProps {
  readonly onSeeLocations: () => void;
  readonly onJoin: () => void;
}

/**
 * The sheet's content; "Join the waitlist" closes the sheet and opens the waitlist (the sheet's
 * close steps back over its history entry: a navigation started first would be undone by it).
 */
export function WaitlistCard({ onSeeLocations, onJoin }: WaitlistCardProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const route = useModalRoute();
  return (
    <div className={styles.card} style={{ borderTopColor: cssColor(blackAt(8)) }}>
      <AppText as="h2" className={styles.cardTitle} variant="text26" color="black">{texts.lumivarIsNotAvailableInYourArea}</AppText>
      <AppText as="p" className={styles.cardText} variant="text16" color="black">{texts.exploreAvailableLocations}</AppText>
      <div className={styles.cardButtons}>
        <AppPrimaryButton label="Join waitlist" text={texts.joinWaitlist} onPressed={() => {
          onJoin();
          const pathname = window.location.pathname;
          route?.close();
          openWaitlistForCurrentBranch(navigator, pathname);
        }} />
        <AppGhostButton label="See available locations" text={texts.seeAvailableLocations} onPressed={onSeeLocations} />
      </div>
    </div>
  );
}
