// The studio's address on its page: a row that opens the location sheet over
// the page, dimmed at 55 %.
import { ButtonType, type LumivarLocation } from '../../../common';
import { BottomSheetType, SvgIconData, useRead } from '../../core';
import {
  AppTappable, AppText, blackAt, headlineTextStyle, messageBodyStyle, showAppBottomSheet, SvgIcon, useAppTheme,
} from '../../design-system';
import { locationSheetSeamProvider } from '../state/location-sheet-seam';
import styles from './location-booking.module.css';

/** Street, city, state and postal code, the parts the studio has. */
export function locationAddressText(location: LumivarLocation): string {
  // A ready address text wins and the parts are then never looked at; an empty or absent one is
  // falsy and falls through to the parts below.
  if (location.addressText) return location.addressText;
  // State and postal code join with a space and the city goes before them with a comma, so
  // "Austin", "TX" and "78701" give "Austin, TX 78701". Empty parts are filtered out before each
  // join, so without a city the line is "TX 78701" with no leading comma.
  const cityLine = [location.city, [location.state, location.postCode].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  // With no city, state or postal code, cityLine is an empty string and this filter drops it too;
  // a location without any part yields an empty text.
  return [location.addressLine1, location.addressLine2, cityLine].filter(Boolean).join(', ');
}

/**
 * Sheet content for when the seam provider holds null or undefined. It takes the same location
 * prop as an installed component, so the row can render either one.
 */
function LocationSheetStandIn({ location }: { location: LumivarLocation }) {
  return (
    <div className={styles.sheet}>
      <AppText as="h2" textStyle={headlineTextStyle}>{location.name}</AppText>
      <AppText as="p" textStyle={messageBodyStyle}>{locationAddressText(location)}</AppText>
    </div>
  );
}

export function LocationAddressRow({ location }: { location: LumivarLocation }) {
  const theme = useAppTheme();
  const installed = useRead(locationSheetSeamProvider);
  // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Content = installed ?? LocationSheetStandIn;
  const address = locationAddressText(location);
  const open = () => void showAppBottomSheet(BottomSheetType.locationDetails, {
    label: location.name, barrierColor: blackAt(55), content: <Content location={location} />,
  });
  return (
    <AppTappable label="Location address" type={ButtonType.listItem} onTap={open} accessibleLabel={`Location address: ${address}`}
      className={styles.selectorRowHost}
      builder={(look) => (
        <span className={styles.infoRow} style={{ opacity: look.opacity }}>
          <SvgIcon icon={SvgIconData.location} size={24} />
          <AppText textStyle={theme.typography.text16}>{address}</AppText>
        </span>
      )} />
  );
}
