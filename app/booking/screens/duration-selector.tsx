// The session length on a studio's page: a row with the chosen length that
// opens the "Massage duration" sheet; the sheet's choice counts only once
// "Update availability" is pressed.
import { useState } from 'react';
import { ButtonType, type Minutes } from '../../../common';
import { BottomSheetType, SvgIconData, useRead, useWatch } from '../../core';
import {
  AppPrimaryButton, AppTappable, AppText, showAppBottomSheet, SvgIcon, useModalRoute,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { locationDetailsFormProvider } from '../state/location-details-form';
import { DurationPickerWheel } from './filter-wheels';
import styles from './location-booking.module.css';

export function SelectorRow({ label, title, value, onTap }: { label: string; title: string; value: string; onTap: () => void }) {
  return (
    <AppTappable label={label} type={ButtonType.listItem} onTap={onTap} accessibleLabel={`${title}: ${value}`}
      className={styles.selectorRowHost}
      builder={(look) => (
        <span className={styles.selectorRow} style={{ opacity: look.opacity }}>
          <AppText variant="text16" color="black55">{title}</AppText>
          {/* A space between the title and the value, so the row's words read as its name does. */}
          <span className={styles.grow}>{' '}</span>
          <AppText variant="text16" color="black">{value}</AppText>
          <SvgIcon icon={SvgIconData.chevronRightSmall} size={24} />
        </span>
      )} />
  );
}

export function DurationSelector() {
  const texts = useAppLocalizations();
  const form = useWatch(locationDetailsFormProvider);
  const formNotifier = useRead(locationDetailsFormProvider.notifier);
  const duration = form.selectedDuration;
  if (duration == null) return null;
  const open = async () => {
    const chosen = await showAppBottomSheet<Minutes>(BottomSheetType.base, {
      label: texts.massageDuration,
      content: <LocationDurationSheet duration={duration} />,
    });
    if (chosen !== undefined && chosen !== duration) formNotifier.setSelectedDuration(chosen);
  };
  return <SelectorRow label="Show duration options" title={texts.duration} value={texts.durationMinutes(duration)} onTap={() => void open()} />;
}

/** The wheel's own choice, handed back when "Update availability" is pressed. */
export function LocationDurationSheet({ duration }: { duration: Minutes }) {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const [choice, setChoice] = useState(duration);
  return (
    <div className={styles.sheet}>
      <AppText as="h2" variant="text23" color="black">{texts.massageDuration}</AppText>
      <DurationPickerWheel duration={duration} onChanged={setChoice} />
      <AppPrimaryButton label="Select duration" text={texts.updateAvailability} onPressed={() => route?.close(choice)} />
    </div>
  );
}
