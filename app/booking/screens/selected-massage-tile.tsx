// The massage already chosen, in the availability filters: a tap asks whether
// to drop it, since another duration may not suit it. Dropping it makes the
// booking one that began on the map, where the massage comes after the time.
import { ActionSheetButtonType, BookingStartPointType, BottomSheetType, SvgIconData, type AppointmentFormData } from '../../core';
import { ButtonType } from '../../../common';
import {
  ActionSheetButton, AppTappable, AppText, showAppBottomSheet, SvgIcon, useAppColors, useModalRoute,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { appointmentFormProvider } from '../state/appointment-form';
import { bookingStartPointProvider } from '../state/booking-start-point';
import { useRead, useWatch } from '../../core';
import styles from './selected-massage-tile.module.css';

/** The tile shows outside the map's start, with a duration, while the draft is not yet complete. */
export function selectedMassageTileShown(draft: AppointmentFormData, startPoint: BookingStartPointType): boolean {
  // A map start hides the tile whatever the draft holds. The loose comparison covers both null and
  // undefined, so the text built in the tile has a duration to show.
  if (startPoint === BookingStartPointType.map || draft.selectedMassageDuration == null) return false;
  // All three parts are needed. A draft with a slot and a studio but no card is not complete, so
  // the tile stays; adding the card hides it.
  const complete = draft.confirmedTimeSlot != null && draft.selectedLocation != null && draft.selectedContentCardData != null;
  return !complete;
}

/**
 * Watches the draft and the start point, so a change to either decides again whether the tile
 * shows. The tap changes nothing itself: it opens the question, and onReset is passed on to run if
 * the member chooses to reset.
 */
export function SelectedMassageTile({ onReset }: { onReset: () => void }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const draft = useWatch(appointmentFormProvider);
  const startPoint = useWatch(bookingStartPointProvider).startPoint;
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the tile shows.
  if (!selectedMassageTileShown(draft, startPoint)) return null;
  // The card's title comes first, then the name from the massage details. The fallback is for null
  // or undefined, so an empty title on the card would be kept.
  const title = draft.selectedContentCardData?.massageTitle ?? draft.massageDetails?.name ?? '';
  const text = texts.massageNameDotDuration(title, String(draft.selectedMassageDuration));
  return (
    <AppTappable label="Change massage" type={ButtonType.action} className={styles.host}
      onTap={() => void showAppBottomSheet(BottomSheetType.resetMassage, {
        content: <ResetMassageQuestion onReset={onReset} />, label: texts.areYouSure,
      })}
      builder={(look) => (
        <span className={styles.tile} style={{ opacity: look.opacity }}>
          <span className={styles.texts}>
            <AppText variant="text13" color="black">{texts.selectedMassage}</AppText>
            <AppText variant="text13" weight="medium" color="black" className={styles.name}>{text}</AppText>
          </span>
          <SvgIcon icon={SvgIconData.refresh} size={24} color={colors.violet400} />
        </span>
      )} />
  );
}

/**
 * The sheet's content. It takes the two notifiers to write through and its own modal route to
 * close; keeping the massage closes the route and writes nothing.
 */
function ResetMassageQuestion({ onReset }: { onReset: () => void }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const route = useModalRoute();
  const draft = useRead(appointmentFormProvider.notifier);
  const startPoint = useRead(bookingStartPointProvider.notifier);
  return (
    <div className={styles.sheet}>
      <SvgIcon icon={SvgIconData.errorCircle} size={48} color={colors.errorRedColor} />
      <AppText as="h2" className={styles.centred} variant="text23" color="black">{texts.areYouSure}</AppText>
      <AppText as="p" className={styles.centred} variant="text16" color="black55">{texts.adjustingTheSessionWillResetMassage}</AppText>
      <div className={styles.actions}>
        <ActionSheetButton text={texts.resetMassageSelection} label="Reset massage selection" type={ActionSheetButtonType.primary}
          icon={SvgIconData.refresh}
          onPressed={() => {
            // Both writes happen before the callback is queued, so onReset finds the massage gone
            // and the map start in place. Setting the start to map also makes the tile return
            // null.
            draft.clearMassageSelection();
            startPoint.setBookingStartPoint(BookingStartPointType.map);
            // After this frame, so the sheet's caller sees the cleared draft.
            requestAnimationFrame(() => onReset());
            // Runs in the same tap, ahead of the queued frame, so closing is requested before
            // onReset is called.
            route?.close();
          }} />
        <ActionSheetButton text={texts.keepMassageSelection} label="Keep current massage" type={ActionSheetButtonType.ghost}
          onPressed={() => route?.close()} />
      </div>
    </div>
  );
}
