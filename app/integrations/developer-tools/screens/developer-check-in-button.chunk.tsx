// The home screen's "Instant check in (internal)": the table check-in in its
// internal form, for staff trying a table without an appointment.
import { ButtonType } from '../../../../common';
import { CheckInRoute, useRouteNavigator } from '../../../core';
import { AppButton, AppButtonStyles, AppText } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';

export function DeveloperCheckInButton() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <AppButton style={AppButtonStyles.secondary} type={ButtonType.action} label="Developer check in"
      onPressed={() => new CheckInRoute(true).go(navigator)}
      builder={() => <AppText variant="text16" color="black">{texts.instantCheckInInternal}</AppText>} />
  );
}
