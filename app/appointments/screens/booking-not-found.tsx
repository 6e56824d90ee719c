// What a booking's details page shows once the member's bookings have loaded
// without the id of its address: the not-found page with its way home, never a
// blank page. While they load, nothing yet.
import { UiState } from '../../../common';
import { goHome, SvgIconData, useRouteNavigator } from '../../core';
import { InfoStateScreen } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import type { MyBookingsData } from '../model/appointment-states';

export function BookingNotFound({ bookings }: { bookings: MyBookingsData }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  if (bookings.initState === UiState.loading) return <div />;
  return (
    <InfoStateScreen icon={SvgIconData.info} title={texts.errorUnknown} buttonLabel={texts.goHome} buttonAnalyticsLabel="Go home"
      onPressed={() => goHome(navigator)} />
  );
}
