// The button at the foot of a massage's details: "Book" with an arrow below
// 600, "Continue to booking" from 600; disabled while the booking has no studio.
import { useRef } from 'react';
import {
  useMounted, ButtonIconPosition, ButtonState, setTimer, SvgIconData, useContainer, useRouteNavigator, useWatch, type SelectedContentCardData,
} from '../../core';
import { AppPrimaryButton, showErrorToast, showTextToast, useToastStyles } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { appointmentFormProvider } from '../state/appointment-form';
import { onMassageBookingPressed } from '../state/massage-booking';

// The length sheets load when first asked for (most presses need neither).
const durationSheets = () => import('./date-time-picker/duration-sheets.chunk');

export function MassageBookingButton({ card, narrow }: { card: SelectedContentCardData; narrow: boolean }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const hasLocation = useWatch(appointmentFormProvider).selectedLocation !== null;
  const mounted = useMounted();
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onMassageBookingPressed(container, navigator, card, {
        mounted: () => mounted.current,
        askChangeDuration: (current, next) => durationSheets().then((m) => m.showChangeDurationSheet(current, next)),
        // After the navigation's frame, so the sheet opens over the map step.
        showUpdateSession: (minutes) => new Promise((resolve) => {
          setTimer(() => resolve(durationSheets().then((m) => m.showUpdateSessionSheet(minutes))), 0);
        }),
        showDurationUpdated: (minutes) => showTextToast(texts.durationUpdated(minutes), toastStyles.successToastStyle),
        showError: showErrorToast,
      });
    } finally {
      running.current = false;
    }
  };
  return (
    <AppPrimaryButton label="Book"
      text={narrow ? texts.book : texts.continueToBooking}
      {...(narrow ? { icon: SvgIconData.arrowRight, iconPosition: ButtonIconPosition.trailing } : {})}
      {...(hasLocation ? {} : { state: ButtonState.disabled })}
      onPressed={() => void press()} />
  );
}
