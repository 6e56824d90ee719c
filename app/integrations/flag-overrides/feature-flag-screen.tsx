// Every feature flag with its remote value and local override: adjustable
// flags can be switched or cleared here, and all overrides cleared at once.
import { ButtonType } from '../../../common';
import { SvgIconData, useRead, useWatch, valueProvider, type FeatureFlag } from '../../core';
import { AppSecondaryButton, AppTappable, AppText, SvgIcon } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { ToolsPage, ToolSwitch } from '../developer-tools/screens/tools-parts';
import styles from '../developer-tools/screens/tools.module.css';
import { featureFlagRawProvider } from '../flags/flag-readers';
import { effectiveValue } from '../flags/flag-value';
import { launchDarklyProvider } from '../flags/launch-darkly-provider';
import { flagRow, flagsInScreenOrder, overrideCount } from './flag-rows';

/** How many flags carry an override; the footer and its button follow only this number. */
const overrideCountProvider = valueProvider((ref) => overrideCount(ref.watch(launchDarklyProvider).value), { name: 'overrideCountProvider' });

/**
 * The button knows no flag: the row that renders it supplies the press and decides whether the
 * button is there at all. The accessible name comes from the catalogue, while `label` is fixed
 * text.
 */
function ClearFlagButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AppTappable label="Clear flag" type={ButtonType.icon} accessibleLabel={texts.close} onTap={onPressed} builder={(look) => (
      <span className={styles.clearFlag} style={{ opacity: look.opacity }}><SvgIcon icon={SvgIconData.close} size={24} /></span>
    )} />
  );
}

/**
 * The row keeps no state of its own. A press goes to the notifier, and the texts and the switch
 * change only when the watched value does.
 */
function FeatureFlagListRow({ flag }: { readonly flag: FeatureFlag }) {
  const texts = useAppLocalizations();
  const value = useWatch(featureFlagRawProvider(flag));
  const service = useRead(launchDarklyProvider.notifier);
  // `row.local` is undefined only for a flag that may not be overridden. A missing override on an
  // adjustable flag arrives as the text NULL, so the `??` fallback below does not hide it.
  const row = flagRow(flag, value, texts);
  // Clearing passes undefined, meaning no override, whereas false is an override to off. An
  // adjustable flag with remote true and local true gets no hint after its title but still gets
  // the clear button.
  return (
    <div className={styles.tile} data-flag={flag.wire}>
      <div className={`${styles.grow} ${styles.flagLines}`}>
        <AppText variant="text16" color="black">
          {row.title}{row.overridden && <span className={styles.overridden}>{texts.spaceOverriddenHint}</span>}
        </AppText>
        <AppText variant="text13" color="black55">{texts.keyColon(flag.wire)}</AppText>
        <AppText variant="text13" color="black55">{texts.remoteColon(row.remote)}</AppText>
        <span className={styles.localLine}>
          <AppText variant="text13" color="black55">{texts.localColon(row.local ?? 'NOT MODIFIABLE')}</AppText>
          {row.clearable && <ClearFlagButton onPressed={() => void service.setOverride(flag, undefined)} />}
        </span>
      </div>
      <ToolSwitch label={row.title} checked={effectiveValue(value)}
        onChanged={flag.isUserAdjustable ? (on) => void service.setOverride(flag, on) : undefined} />
    </div>
  );
}

function ClearOverridesButton() {
  const texts = useAppLocalizations();
  // The number includes overrides equal to the remote value, so it can exceed the number of rows
  // marked as overridden.
  const count = useWatch(overrideCountProvider);
  const service = useRead(launchDarklyProvider.notifier);
  return <AppSecondaryButton label="Clear all overrides" icon={SvgIconData.bin} text={texts.clearOverrides(count)}
    onPressed={() => void service.clearOverrides()} />;
}

export function FeatureFlagScreen() {
  const texts = useAppLocalizations();
  // When the count falls to 0 the footer goes, and the button with it.
  const anyOverride = useWatch(overrideCountProvider) > 0;
  // Rows keep their place while flags are switched: the order depends on `isUserAdjustable` and
  // the table, not on overrides.
  return (
    <ToolsPage title={texts.featureFlags} footer={anyOverride ? <ClearOverridesButton /> : undefined}>
      <AppText as="h1" variant="text29" color="black">{texts.featureFlags}</AppText>
      {flagsInScreenOrder().map((flag) => <FeatureFlagListRow key={flag.wire} flag={flag} />)}
    </ToolsPage>
  );
}
