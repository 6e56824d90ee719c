// The studio's opening hours as a row that opens: the status line, then the week.
import { SvgIconData, useWatch } from '../../core';
import { AsyncErrorText, ExpandableSection, SvgIcon } from '../../design-system';
import { LocationOpenStatus, locationDetailsProvider, WeeklyHoursList } from '../../locations';
import styles from './location-booking.module.css';

export function LocationWorkingHours({ locationId }: { locationId: string }) {
  const details = useWatch(locationDetailsProvider(locationId));
  if (details.hasError && !details.hasValue) return <AsyncErrorText error={details.error} />;
  if (!details.hasValue) return null;
  const value = details.value!;
  return (
    <ExpandableSection title="Location working hours" gap={12} expandable
      header={(
        <span className={styles.infoRow}>
          <SvgIcon icon={SvgIconData.clock} size={24} />
          <LocationOpenStatus details={value} />
        </span>
      )}
      body={<div className={styles.infoBody}><WeeklyHoursList details={value} /></div>} />
  );
}
