// The studio's address on its page: a row that opens the location sheet over
// the page, dimmed at 55 %. The sheet is appointments' (above booking): the
// page is given its loader, and the sheet's code loads on the first opening;
// while it loads, or if it fails, the sheet holds the studio's name and address.
import { createContext, use, useEffect, useState, type ComponentType } from 'react';
import { ButtonType, type LumivarLocation } from '../../../common';
import { BottomSheetType, SvgIconData } from '../../core';
import { AppTappable, AppText, blackAt, showAppBottomSheet, SvgIcon } from '../../design-system';
import styles from './location-booking.module.css';

export type LocationSheetLoader = () => Promise<ComponentType<{ location: LumivarLocation }>>;

/** The loader of the location sheet, given by the page. */
export const LocationSheetLoaderContext = createContext<LocationSheetLoader | null>(null);

/** Street, city, state and postal code, the parts the studio has. */
export function locationAddressText(location: LumivarLocation): string {
  if (location.addressText) return location.addressText;
  const cityLine = [location.city, [location.state, location.postCode].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  return [location.addressLine1, location.addressLine2, cityLine].filter(Boolean).join(', ');
}

/** The sheet's content until its code is in: the studio's name and address. */
function LocationSheetPlaceholder({ location }: { location: LumivarLocation }) {
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text23" color="black">{location.name}</AppText>
      <AppText as="p" variant="text16" color="black55">{locationAddressText(location)}</AppText>
    </div>
  );
}

/** Loads the sheet each time it opens (a failed load is tried again at the next opening). */
function LocationSheet({ location, load }: { location: LumivarLocation; load: LocationSheetLoader | null }) {
  const [Sheet, setSheet] = useState<ComponentType<{ location: LumivarLocation }> | null>(null);
  useEffect(() => {
    let live = true;
    load?.().then((component) => { if (live) setSheet(() => component); }, () => undefined);
    return () => { live = false; };
  }, [load]);
  return Sheet ? <Sheet location={location} /> : <LocationSheetPlaceholder location={location} />;
}

export function LocationAddressRow({ location }: { location: LumivarLocation }) {
  const load = use(LocationSheetLoaderContext);
  const address = locationAddressText(location);
  const open = () => void showAppBottomSheet(BottomSheetType.locationDetails, {
    label: location.name, barrierColor: blackAt(55), content: <LocationSheet location={location} load={load} />,
  });
  return (
    <AppTappable label="Location address" type={ButtonType.listItem} onTap={open} accessibleLabel={`Location address: ${address}`}
      className={styles.selectorRowHost}
      builder={(look) => (
        <span className={styles.infoRow} style={{ opacity: look.opacity }}>
          <SvgIcon icon={SvgIconData.location} size={24} />
          <AppText variant="text16">{address}</AppText>
        </span>
      )} />
  );
}
