import { AppTappable } from '../buttons/app-tappable';
import { iconFileUrl } from '../icons/asset-urls';
import { ButtonType } from '../model/enums';
import styles from './choices.module.css';

export interface MapPinMarkerProps {
  /** Draws the favourite pin. */
  isFavorite: boolean;
  /** The location row's select-or-show-details action. */
  onTap?: () => void;
  /** The location row's second action, on hover. */
  onHover?: (hovered: boolean) => void;
  /** The location's name, for assistive technology. */
  accessibleLabel: string;
}

/** A location's pin on the map, reported as "Map pin"; it fills the 32 × 43 box the map gives it. */
export function MapPinMarker({ isFavorite, onTap, onHover, accessibleLabel }: MapPinMarkerProps) {
  return (
    <AppTappable
      {...(onTap ? { onTap } : {})}
      {...(onHover ? { onHover } : {})}
      label="Map pin"
      type={ButtonType.listItem}
      accessibleLabel={accessibleLabel}
      className={styles.pin}
      builder={(look) => (
        <img
          className={styles.pinImage}
          style={{ opacity: look.opacity }}
          src={iconFileUrl(isFavorite ? 'map_pin_favorite' : 'map_pin_default')}
          alt=""
          draggable={false}
          data-pin={isFavorite ? 'favorite' : 'default'}
        />
      )}
    />
  );
}

/** The brand's pin; the map gives it its size. */
export function BrandPinMarker({ accessibleLabel }: { accessibleLabel?: string }) {
  return <img className={styles.pinImage} src={iconFileUrl('map_pin_lumivar')} alt={accessibleLabel ?? ''} draggable={false} />;
}

/**
 * The member's own position: a blue dot with a white ring, centred in the box the map gives
 * it, with an arrow turned by the heading (degrees) when the heading is not 0.
 */
export function UserLocationMarker({ heading, accessibleLabel }: { heading?: number; accessibleLabel?: string }) {
  const turned = heading !== undefined && heading !== 0;
  return (
    <span className={styles.userLocation} role={accessibleLabel ? 'img' : undefined} aria-label={accessibleLabel} aria-hidden={accessibleLabel ? undefined : true}>
      {turned && <span className={styles.heading} style={{ transform: `rotate(${heading}deg)` }} data-heading={heading} />}
      <span className={styles.userDot} />
    </span>
  );
}
