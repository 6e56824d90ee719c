// The check-in button of the home card. It lives in the arrival sheet's
// chunk (with sign-in's check-in views), loaded once the card first shows
// it; a box of the button's height holds its place meanwhile, and a failed
// download is asked for again at the next mount.
import { useEffect, useState, type ComponentType } from 'react';
import type { LumivarAppointment } from '../../../core';
import styles from './upcoming-card.module.css';

type CheckInButtonView = ComponentType<{ appointment: LumivarAppointment }>;

let loaded: CheckInButtonView | undefined;

export function CheckInSlot({ appointment }: { appointment: LumivarAppointment }) {
  const [Button, setButton] = useState<CheckInButtonView | undefined>(() => loaded);
  useEffect(() => {
    if (Button) return;
    let gone = false;
    import('../arrival/arrival-view.chunk').then((m) => m.loadArrivalCheckInButton()).then((view) => {
      loaded = view;
      if (!gone) setButton(() => view);
    }, () => undefined);
    return () => {
      gone = true;
    };
  }, [Button]);
  return Button ? <Button appointment={appointment} /> : <div className={styles.buttonPlaceholder} aria-hidden />;
}
