// "/system-maintenance": shown while the flag service announces maintenance;
// the router takes the member away once the message is empty again.
import { SvgIconData, useWatch } from '../../core';
import { AppText, Gap } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { systemMaintenanceProvider } from '../gates/app-gates';
import { GatePage } from './gate-page';

export function SystemMaintenanceScreen() {
  const texts = useAppLocalizations();
  const message = useWatch(systemMaintenanceProvider);
  return (
    <GatePage icon={SvgIconData.maintenance} title={texts.systemMaintenance}>
      {message.hasValue && message.value !== '' && (
        <>
          <Gap height={8} />
          <AppText as="p" variant="text16" color="black">{message.value}</AppText>
        </>
      )}
    </GatePage>
  );
}
