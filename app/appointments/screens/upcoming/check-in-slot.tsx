// The check-in button of the home card. It lives in the check-in views'
// chunk, loaded once the card first shows it; a button of the same height
// stands in meanwhile, and a failed download is asked for again next mount.
import { useEffect, useState, type ComponentType } from 'react';
import { loadCheckInViews } from '../../../sign-in';
import styles from './upcoming-card.module.css';

let loaded: ComponentType | undefined;

export function CheckInSlot() {
  const [Button, setButton] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Button) return;
    let gone = false;
    loadCheckInViews().then((views) => {
      loaded = views.CheckInButton;
      if (!gone) setButton(() => views.CheckInButton);
    }, () => undefined);
    return () => {
      gone = true;
    };
  }, [Button]);
  return Button ? <Button /> : <div className={styles.buttonPlaceholder} aria-hidden />;
}
