// Stand-in for the booking flow's `BookingEntryButton` until the checkout
// lands: "Book" with an arrow below 600, "Continue to booking" from 600,
// disabled while the booking has no studio; a tap opens the massage flow's map.
import { ButtonIconPosition, ButtonState, MapMassageDetailsChildRoute, SvgIconData, useRouteNavigator, useWatch, type SelectedContentCardData } from '../../../core';
import { AppPrimaryButton } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { appointmentFormProvider } from '../../../booking';

export function BookingEntryButton({ narrow }: { card: SelectedContentCardData; narrow: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const hasLocation = useWatch(appointmentFormProvider).selectedLocation !== null;
  return (
    <AppPrimaryButton label="Book"
      text={narrow ? texts.book : texts.continueToBooking}
      {...(narrow ? { icon: SvgIconData.arrowRight, iconPosition: ButtonIconPosition.trailing } : {})}
      {...(hasLocation ? {} : { state: ButtonState.disabled })}
      onPressed={() => new MapMassageDetailsChildRoute().go(navigator)} />
  );
}
