// The studio's details over the home card: its name, address, arrival
// instructions and the way there. A small form of the location sheet, until
// the appointments' full location sheet (with its actions) replaces it.
import type { LumivarLocation } from '../../../../common';
import { BottomSheetType } from '../../../core';
import { AppText, appTypography, blackAt, showAppBottomSheet, withLightWeight } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { eventLocationText } from '../../model/event-location';
import { directionsLink } from '../../model/location-links';
import styles from './upcoming-card.module.css';

function LocationSheetBody({ location }: { location: LumivarLocation }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <AppText as="h2" textStyle={appTypography.text29}>{location.name}</AppText>
      <AppText as="p" textStyle={withLightWeight(appTypography.text16)} color={blackAt(64)}>{eventLocationText(location)}</AppText>
      {location.instructions.trim() !== '' && (
        <AppText as="p" textStyle={withLightWeight(appTypography.text16)} color={blackAt(64)}>{location.instructions}</AppText>
      )}
      <a className={styles.sheetLink} href={directionsLink(location)} rel="noopener noreferrer">{texts.getDirections}</a>
    </div>
  );
}

export function showLocationSheet(location: LumivarLocation): Promise<unknown> {
  return showAppBottomSheet(BottomSheetType.base, { content: <LocationSheetBody location={location} /> });
}
