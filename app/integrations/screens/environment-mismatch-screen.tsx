// "/environment-mismatch": a link made for another environment. With the
// developer tools allowed the member can switch there; otherwise only home.
import { DeveloperToolsRoute, FeatureFlag, goHome, SvgIconData, useRouteNavigator, useWatch } from '../../core';
import { AppPrimaryButton, Gap } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { featureFlagProvider } from '../flags/flag-readers';
import { gateActionClass, GatePage } from './gate-page';

export function EnvironmentMismatchScreen({ resetTabs }: { resetTabs: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // Watched, so a flag change while the page is open swaps the button. `leave` and the button read
  // the same value, which keeps the label and the destination in step.
  const developerTools = useWatch(featureFlagProvider(FeatureFlag.developerTools));
  const leave = () => {
    // Runs before either navigation, so the tabs are already reset when the next route opens,
    // whichever way the member leaves.
    resetTabs();
    if (developerTools) new DeveloperToolsRoute().go(navigator);
    else goHome(navigator);
  };
  return (
    <GatePage icon={SvgIconData.info} title={texts.environmentMismatch}>
      <Gap height={24} />
      <div className={gateActionClass}>
        {developerTools
          ? <AppPrimaryButton text={texts.goToDeveloperTools} label="Go to developer tools" onPressed={leave} />
          : <AppPrimaryButton text={texts.goHome} label="Go home" onPressed={leave} />}
      </div>
    </GatePage>
  );
}
