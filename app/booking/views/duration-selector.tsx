// The session length on a studio's page: a row with the chosen length that
// opens the "Massage duration" sheet; the sheet's choice counts only once
// "Update availability" is pressed.
import { useState } from 'react';
import { ButtonType, type Minutes } from '../../../common';
import { BottomSheetType, SvgIconData, useRead, useWatch } from '../../core';
import {
  AppPrimaryButton, AppTappable, AppText, showAppBottomSheet, SvgIcon, useAppTheme, useModalRoute, withBlackColor,
  withBlack55Color,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { locationDetailsFormProvider } from '../state/location-details-form';
import { locationSlotDurationsProvider } from '../state/slot-prices';
import styles from './location-booking.module.css';

/**
 * The spoken name joins title and value, so the current choice is read out together with what it
 * is for.
 */
export function SelectorRow({ label, title, value, onTap }: { label: string; title: string; value: string; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <AppTappable label={label} type={ButtonType.listItem} onTap={onTap} accessibleLabel={`${title}: ${value}`}
      className={styles.selectorRowHost}
      builder={(look) => (
        <span className={styles.selectorRow} style={{ opacity: look.opacity }}>
          <AppText textStyle={withBlack55Color(theme.typography.text16)}>{title}</AppText>
          <span className={styles.grow} />
          <AppText textStyle={withBlackColor(theme.typography.text16)}>{value}</AppText>
          <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} />
        </span>
      )} />
  );
}

export function DurationSelector({ locationId }: { locationId: string }) {
  const texts = useAppLocalizations();
  const form = useWatch(locationDetailsFormProvider);
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  const prices = useWatch(locationSlotDurationsProvider(locationId));
  const duration = form.selectedDuration;
  // Without a chosen length there is no row and no sheet, and the code below can rely on a length.
  // The hooks stand above this return, so they run in the same order on every render.
  if (duration == null) return null;
  // Several prices can share a length, and the Set keeps the first of each in order: 60, 90, 60
  // becomes 60, 90. While prices are loading or have failed, the current length is the only
  // option.
  const durations = prices.hasValue && !prices.hasError ? [...new Set(prices.value!.map((p) => p.duration))] : [duration];
  // The sheet gets the lengths known at the moment of the tap; prices that arrive while it is open
  // do not change its list.
  const open = async () => {
    const chosen = await showAppBottomSheet<Minutes>(BottomSheetType.base, {
      label: texts.massageDuration,
      content: <LocationDurationSheet duration={duration} durations={durations} />,
    });
    // A sheet closed without a choice gives undefined, and pressing the button on the same length
    // gives an equal value. Neither touches the form.
    if (chosen !== undefined && chosen !== duration) formNotifier.setSelectedDuration(chosen);
  };
  return <SelectorRow label="Show duration options" title={texts.duration} value={texts.durationMinutes(duration)} onTap={() => void open()} />;
}

/** The sheet's own choice, handed back when "Update availability" is pressed. */
export function LocationDurationSheet({ duration, durations }: { duration: Minutes; durations: readonly Minutes[] }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The route may be absent, in which case the button's close call does nothing.
  const route = useModalRoute();
  // The given length is only the starting value, and taps change this state alone. Opened at 60
  // and tapped to 90, the form still holds 60 until the button hands 90 back. If the current
  // length is not among the options, none is checked at first.
  const [choice, setChoice] = useState(duration);
  return (
    <div className={styles.sheet}>
      <AppText as="h2" textStyle={withBlackColor(theme.typography.text23)}>{texts.massageDuration}</AppText>
      <div role="radiogroup" aria-label={texts.massageDuration} className={styles.durationChoices}>
        {durations.map((minutes) => (
          <AppTappable key={minutes} label="Select duration option" type={ButtonType.picker} onTap={() => setChoice(minutes)}
            semantics={{ role: 'radio', checked: minutes === choice }}
            builder={() => (
              <span className={`${styles.durationChoice} ${minutes === choice ? styles.slotTileSelected : ''}`}>
                <AppText textStyle={withBlackColor(theme.typography.text18)}>{texts.durationMinutes(minutes)}</AppText>
              </span>
            )} />
        ))}
      </div>
      <AppPrimaryButton label="Select duration" text={texts.updateAvailability} onPressed={() => route?.close(choice)} />
    </div>
  );
}
