// One studio of the map's list: name, address, and for internal members its
// status chips. A tap is the row's select-and-open action of its screen.
import { ButtonType, type LumivarLocation } from '../../../common';
import { AppTappable } from '../../design-system';
import styles from './location-list-item.module.css';

/** The partner whose studios are the company's own test rooms. */
export const INTERNAL_PARTNER_ID = '5a29f4da-fede-4ebf-882c-1a36e680504c';

/** The status chips an internal member sees: Active or Inactive, and Hidden when locked. */
export function statusChips(location: LumivarLocation, isInternalMember: boolean): string[] {
  if (!isInternalMember) return [];
  return [location.active ? 'ACTIVE' : 'INACTIVE', ...(location.locked ? ['HIDDEN'] : [])];
}

export function isInternalPartner(location: LumivarLocation): boolean {
  return location.partnerId === INTERNAL_PARTNER_ID || location.partner?.id === INTERNAL_PARTNER_ID;
}

export function LocationListItem({ location, isInternalMember, onTap }: {
  location: LumivarLocation; isInternalMember: boolean; onTap: () => void;
}) {
  const chips = statusChips(location, isInternalMember);
  const place = [location.city, location.postCode].filter(Boolean).join(', ');
  return (
    <AppTappable
      onTap={onTap}
      label="Location card"
      type={ButtonType.listItem}
      accessibleLabel={location.name}
      className={styles.card}
      builder={(look) => (
        <span style={{ opacity: look.opacity, display: 'contents' }} data-testid="location-card" data-location-id={location.id}>
          {isInternalPartner(location) && <span className={styles.internal}>INTERNAL</span>}
          <span className={styles.name}>{location.name}</span>
          <span className={styles.address}>{location.addressLine1.trim()}</span>
          <span className={styles.address}>{place}</span>
          {chips.length > 0 && <span className={styles.chips}>{chips.map((c) => <span key={c} className={styles.chip}>{c}</span>)}</span>}
        </span>
      )}
    />
  );
}
