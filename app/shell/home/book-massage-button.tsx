// The booking button of the home screen. Until the booking flow lands it only
// opens the map, where a booking starts.
import { AppPrimaryButton } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { MapParentRoute } from '../../core';
import { useRouteNavigator } from '../router/navigation-context';

export function BookMassageButton({ hasPreviousAppointments }: { hasPreviousAppointments: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const text = hasPreviousAppointments ? texts.bookYourNextMassage : texts.bookYourFirstMassage;
  return (
    <div className="home-book-button">
      <AppPrimaryButton label={hasPreviousAppointments ? 'Book your next massage' : 'Book your first massage'} text={text}
        onPressed={() => void new MapParentRoute().push(navigator)} />
    </div>
  );
}
