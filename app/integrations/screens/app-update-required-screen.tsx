// "/version-unsupported": this build is older than the minimum the flag
// service names; the only way on is the store.
import { SvgIconData } from '../../core';
import { AppText, Gap } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { gateActionClass, GatePage } from './gate-page';
import { VisitStoreButton } from './visit-store-button';

export function AppUpdateRequiredScreen() {
  const texts = useAppLocalizations();
  return (
    <GatePage icon={SvgIconData.download} title={texts.appUpdateRequired}>
      <Gap height={8} />
      <AppText as="p" variant="text16" color="black">{texts.yourLumivarAppIsOutOfDate}</AppText>
      <Gap height={24} />
      <div className={gateActionClass}><VisitStoreButton /></div>
    </GatePage>
  );
}
