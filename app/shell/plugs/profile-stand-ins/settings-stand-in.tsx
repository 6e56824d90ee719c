// Stand-ins for onboarding's contents of the Settings page and its two
// communication pages, until onboarding builds them: the Settings page lists
// the two pages; each page is empty.
import { AppointmentCommunicationsRoute, PromoCommunicationsRoute, useRouteNavigator } from '../../../core';
import { SettingsRow } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';

export function SettingsContentStandIn() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <>
      <SettingsRow label={texts.appointmentCommunicationsTitle} onTap={() => AppointmentCommunicationsRoute.instance.go(navigator)} />
      <SettingsRow label={texts.promotionalCommunicationsTitle} onTap={() => PromoCommunicationsRoute.instance.go(navigator)} />
    </>
  );
}

export function CommunicationsContentStandIn() {
  return null;
}
