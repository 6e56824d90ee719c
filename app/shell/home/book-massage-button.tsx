// The booking button of the home screen: a new booking from the map (the
// primary style's size is the 64-high one with radius 20).
import { useContainer } from '../../core';
import { AppPrimaryButton } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { useRouteNavigator } from '../router/navigation-context';
import { startBookingFromHome } from './start-booking';

export function BookMassageButton({ hasPreviousAppointments }: { hasPreviousAppointments: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const container = useContainer();
  const text = hasPreviousAppointments ? texts.bookYourNextMassage : texts.bookYourFirstMassage;
  return (
    <div className="home-book-button">
      <AppPrimaryButton label={hasPreviousAppointments ? 'Book your next massage' : 'Book your first massage'} text={text}
        onPressed={() => startBookingFromHome(container, navigator)} />
    </div>
  );
}
