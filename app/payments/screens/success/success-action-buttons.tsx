// The two actions under the booking's details on the success page: the
// calendar button above the page's "Done", 12 apart. Both come from the
// features that own them (appointments' calendar, the booking flow's page),
// through the shell.
import type { ReactNode } from 'react';
import styles from './success.module.css';

export function SuccessActionButtons({ addToCalendar, done }: { addToCalendar: ReactNode; done: ReactNode }) {
  return (
    <div className={styles.actions}>
      {addToCalendar}
      {done}
    </div>
  );
}
