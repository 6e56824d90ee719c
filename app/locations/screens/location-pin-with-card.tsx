// The pin of a wide map: the hover image while the pointer is over it, and
// when selected the 240-wide preview card above it with its "Close".
import { ButtonType, type LumivarLocation } from '../../../common';
import { SvgIconData, useRead, useWatch } from '../../core';
import { AppTappable, AppText, CloseNavigationButton, iconFileUrl } from '../../design-system';
import type { LocationMarker } from '../model/map-states';
import { multilocationMapControllerProvider } from '../state/map-controller';
import { LocationListItem } from './card/location-card';
import { LocationPicture } from './card/location-card-pieces';
import { useMapBooking } from './map-booking';
import styles from './location-pin-with-card.module.css';

/**
 * The map page passes these sizes to the map by selection state, so they have to agree with what
 * the pin draws; the image below takes its width and height from here.
 */
export const PIN_SIZE = { width: 32, height: 43 } as const;
/**
 * Covers card and pin together: 297 high, of which the pin image takes 43.
 */
export const SELECTED_PIN_WITH_CARD = { width: 240, height: 297 } as const;

export function LocationPinWithCard({ marker, selected, onMarkerTap }: {
  marker: LocationMarker; selected: boolean; onMarkerTap: (marker: LocationMarker) => void;
}) {
  // Hover is read from the shared controller, not kept in the pin, so a change made elsewhere also
  // redraws it.
  const hovered = useWatch(multilocationMapControllerProvider).hoveredLocation;
  // Favourite wins over hover: a favourite studio under the pointer keeps its favourite image.
  const image = marker.isFavorite ? 'map_pin_favorite' : hovered?.equals(marker.location) ? 'map_pin_hovered' : 'map_pin_default';
  // The row supplies the tap and hover actions, and the row's own tap runs before the map's
  // callback. Once selected, the pin gets no onTap at all, so a second tap cannot select it again.
  return (
    <LocationListItem location={marker.location} focus={() => undefined} disabled={selected} pin builder={(actions) => (
      <div className={styles.stack}>
        {selected && <LocationPreviewCard location={marker.location} />}
        <AppTappable
          {...(selected ? {} : { onTap: () => { actions.onTap(); onMarkerTap(marker); } })}
          onHover={actions.onHover} label="Map pin" type={ButtonType.listItem} accessibleLabel={marker.location.name}
          className={styles.pin}
          builder={(look) => <img className={styles.pinImage} width={PIN_SIZE.width} height={PIN_SIZE.height} style={{ opacity: look.opacity }} src={iconFileUrl(image)} alt="" draggable={false} data-pin={image} />}
        />
      </div>
    )} />
  );
}

/** The selected studio's picture, name and address; empty until its day has loaded. */
function LocationPreviewCard({ location }: { location: LumivarLocation }) {
  const booking = useMapBooking();
  const draft = useWatch(booking.appointmentFormProvider);
  // This is null while the draft has no duration. The loaded part is a separate component because
  // useWatch needs a real provider and a hook cannot be called conditionally.
  const member = booking.dayAvailability(location, draft);
  return member ? <LoadedPreview location={location} member={member} /> : null;
}

/**
 * NonNullable removes the null from dayAvailability's return type, so the caller has to check
 * first.
 */
function LoadedPreview({ location, member }: { location: LumivarLocation; member: NonNullable<ReturnType<ReturnType<typeof useMapBooking>['dayAvailability']>> }) {
  const availability = useWatch(member);
  const map = useRead(multilocationMapControllerProvider.notifier);
  // A value kept during a reload does not count, so the card gives way to the blank space until
  // fresh data arrives.
  const record = availability.hasValue && !availability.isLoading ? availability.value! : null;
  // An element is still drawn here, unlike the null returned above when there is no provider.
  if (!record) return <div className={styles.cardSpace} />;
  // Only the picture comes from the loaded record; the name and address are the marker's. "Close"
  // selects null in the controller, and the card goes once the parent passes selected as false.
  return (
    <div className={styles.card} data-testid="location-preview-card">
      <div className={styles.image}>
        <LocationPicture url={record.thumbnailUrl} className={styles.imageFill} />
        <span className={styles.close}>
          <CloseNavigationButton onClose={() => map.selectMarker(null)} icon={SvgIconData.close} />
        </span>
      </div>
      <div className={styles.text}>
        <AppText variant="text13" weight="medium" color="black" className={styles.name}>{location.name}</AppText>
        <AppText variant="text13" weight="light" color="black">{location.addressLine1.trim()}</AppText>
        <AppText variant="text13" weight="light" color="black">{[location.city, location.postCode].filter(Boolean).join(', ')}</AppText>
      </div>
      <span className={styles.pointer} aria-hidden />
    </div>
  );
}
