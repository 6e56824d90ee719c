// The profile's menu: the rows the flags allow, then the developer tools'
// element (their row, or an empty area), on which a long press turns the
// tools on where the build allows it.
import { useRef, type ReactNode } from 'react';
import {
  CouponsRoute, DeveloperToolsRoute, FeatureFlag, LegalInformationRoute, MyDetailsRoute, PaymentMethodsRoute,
  ResourcesAndSupportRoute, SettingsRoute, SvgIconData, useRead, useRouteNavigator, useWatch, type TypedRoute,
} from '../../core';
import { developerToolsEnabledProvider, featureFlagProvider } from '../../integrations';
import { DetailListItem } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { PROFILE_ROW_PADDING } from './profile-rows';
import styles from './profile-page.module.css';

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Holds one timer per mounted element. Pointer down starts it, and pointer up, leaving the element
 * or a cancelled pointer clears it, so `onLongPress` runs while the pointer is still down, not on
 * release.
 */
function LongPress({ onLongPress, children }: { readonly onLongPress: () => void; readonly children: ReactNode }) {
  // A ref, not state: the handle has to survive re-renders between pointer down and pointer up,
  // and changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // May run with no press pending, such as when the pointer leaves without having gone down:
  // `clearTimeout(undefined)` does nothing.
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <div className={styles.longPress} data-testid="developer-tools-element"
      onPointerDown={() => {
        // A second pointer going down replaces the first one's timer, so at most one is pending
        // and one hold can't fire twice.
        cancel();
        // Released after 300 ms, the timer is cleared and nothing happens; held for 500 ms, it
        // fires once.
        timer.current = setTimeout(() => {
          // The handle is spent by now, so it is dropped before the callback runs.
          timer.current = undefined;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel} onPointerLeave={cancel} onPointerCancel={cancel}
      // A touch's long press opens the context menu: it is the same gesture here.
      onContextMenu={(event) => event.preventDefault()}>
      {children}
    </div>
  );
}

/**
 * The flags and the tools state are watched, so a row appears or goes when its value changes. The
 * long-press wrapper stays around both forms of the tools element: the empty area gives the press
 * something to land on before the row exists, and a long press on the row calls `enable()` again.
 */
export function ProfileMenu() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const settings = useWatch(featureFlagProvider(FeatureFlag.commsSettings));
  const coupons = useWatch(featureFlagProvider(FeatureFlag.demoCoupons));
  const tools = useWatch(developerToolsEnabledProvider);
  // Just the notifier, to call `enable()` on; what is shown follows the watched value above.
  const enableTools = useRead(developerToolsEnabledProvider.notifier);
  // Returns a handler and doesn't navigate itself: `go(route)` is called while rendering, and the
  // route opens when the row is tapped.
  const go = (route: TypedRoute) => () => route.go(navigator);
  return (
    <nav className={styles.menu} aria-label={texts.profile}>
      <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.personCircle} title={texts.myDetails} label="My details" onTap={go(MyDetailsRoute.instance)} />
      <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.creditCard} title={texts.paymentMethods} label="Payment methods" onTap={go(PaymentMethodsRoute.instance)} />
      <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.bulb} title={texts.resourcesAndSupport} label="Resources and support" onTap={go(ResourcesAndSupportRoute.instance)} />
      <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.document} title={texts.legalInformation} label="Legal information" onTap={go(LegalInformationRoute.instance)} />
      {settings && <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.settingsNew} title={texts.settings} label="Settings" onTap={go(SettingsRoute.instance)} />}
      {coupons && <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.findItem} title={texts.demoCoupons} label="Demo coupons" onTap={go(CouponsRoute.instance)} />}
      <LongPress onLongPress={() => enableTools.enable()}>
        {tools
          ? <DetailListItem padding={PROFILE_ROW_PADDING} icon={SvgIconData.document} title={texts.developerTools} label="Developer tools" onTap={go(DeveloperToolsRoute.instance)} />
          : <div className={styles.toolsArea} aria-hidden />}
      </LongPress>
    </nav>
  );
}
