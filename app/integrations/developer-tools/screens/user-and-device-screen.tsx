// Who and what the app runs as: the member, the access token (masked on
// screen; copy and share use the whole token, inside the tools only), the
// device and its ids, the build.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { SvgIconData, useContainer, useRead, useWatch } from '../../../core';
import { AppTappable, AppText, SvgIcon } from '../../../design-system';
import { ButtonType } from '../../../../common';
import { useAppLocalizations } from '../../../l10n';
import { secureStorageProvider, selfControllerProvider, tokenProvider } from '../../../session';
import { LAUNCH_DARKLY_UNIQUE_ID_KEY, launchDarklyUniqueIdProvider } from '../../flags/flag-context';
import { loadUniversalDeviceInfo } from '../../flags/universal-device-info';
import { internalTestBuildProvider } from '../developer-tools-enabled';
import { ToolsPage, ToolTile } from './tools-parts';
import styles from './tools.module.css';
import type { UniversalDeviceInfo } from '../../../../common';

/** How long "<label> copied" shows. */
export const COPIED_NOTICE_MS = 500;
/**
 * How long a row must be held before it shares instead of copies.
 */
const LONG_PRESS_MS = 500;

/** The token as the screen shows it: its first and last four characters around a mask. */
export function maskToken(token: string): string {
  // Up to 12 characters the two ends would show most of the token, so only the mask appears. At 13
  // characters, 8 show and 5 stay hidden. The mask has a fixed width, so it does not give the
  // length away.
  return token.length <= 12 ? '••••' : `${token.slice(0, 4)}••••${token.slice(-4)}`;
}

/** Shows "<label> copied" for a moment. */
const CopiedNotice = createContext<(label: string) => void>(() => undefined);

/**
 * Holds the one notice of the screen and returns it with the function that shows it. A newer
 * notice replaces the older one.
 */
function useCopiedNotice(): [string | null, (label: string) => void] {
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return [shown, (label) => {
    // Without this, copies at 0 and 300 ms would let the first timer remove the second notice at
    // 500 ms, after only 200 ms. With it the second stays until 800 ms.
    clearTimeout(timer.current);
    setShown(`${label} copied`);
    timer.current = setTimeout(() => setShown(null), COPIED_NOTICE_MS);
  }];
}

/**
 * A tap copies the value and a long press shares it. `shown` changes only the text on screen: both
 * actions take `value`. A null value gives a plain row that reads "null" and has no action.
 */
function InfoRow({ label, value, shown, trailing }: { readonly label: string; readonly value: string | null; readonly shown?: string; readonly trailing?: ReactNode }) {
  const notify = useContext(CopiedNotice);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the tap that ends a long press from an ordinary one. It is a ref because changing it
  // needs no render.
  const longPressed = useRef(false);
  const copy = async (text: string) => {
    await navigator.clipboard.writeText(text);
    notify(label);
  };
  const share = async (text: string) => {
    // Not every browser has the share function, and calling it where it is missing would throw.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch {
        // Refused or cancelled: copy instead.
      }
    }
    // Reached only without a share function or after a rejected share, since a successful one has
    // already returned.
    await copy(text);
  };
  const subtitle = value === null ? 'null' : (shown ?? value);
  if (value === null) return <ToolTile title={label} subtitle={subtitle} label={label} trailing={trailing} />;
  return (
    <div className={styles.tile}
      onPointerDown={() => {
        // Reset on each press, otherwise the tap after a long press would be ignored.
        longPressed.current = false;
        clearTimeout(timer.current);
        // Released at 300 ms, the timer is cleared and the tap copies. Still held at 500 ms, the
        // row shares, and the later release does nothing more.
        timer.current = setTimeout(() => {
          longPressed.current = true;
          void share(value);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(timer.current)} onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(event) => event.preventDefault()}>
      <AppTappable label={label} type={ButtonType.listItem} className={styles.tileButton} onTap={() => {
        // Skips the copy when this same press has already shared.
        if (!longPressed.current) void copy(value);
      }} builder={(look) => (
        <span className={styles.tileTexts} style={{ opacity: look.opacity }}>
          <AppText variant="text16" color="black">{label}</AppText>
          <AppText className={styles.subtitle} variant="text13" color="black55">{subtitle}</AppText>
        </span>
      )} />
      {trailing}
    </div>
  );
}

/**
 * Gathers values that arrive at different times, so each row shows "null" until its own is there.
 * A row reports its copy through the `CopiedNotice` context, which sets `copied` here and so fills
 * the page's footer. The provider therefore has to wrap the whole page.
 */
export function UserAndDeviceScreen() {
  const texts = useAppLocalizations();
  const self = useWatch(selfControllerProvider).value ?? null;
  const internal = useWatch(internalTestBuildProvider);
  const uniqueId = useWatch(launchDarklyUniqueIdProvider);
  const token = useWatch(tokenProvider);
  const secure = useRead(secureStorageProvider);
  const container = useContainer();
  const [copied, notify] = useCopiedNotice();
  const [device, setDevice] = useState<UniversalDeviceInfo | null>(null);
  useEffect(() => {
    let live = true;
    // Device information that arrives after the screen has closed is dropped, because the cleanup
    // has set `live` to false.
    void loadUniversalDeviceInfo().then((info) => live && setDevice(info));
    return () => {
      live = false;
    };
  }, []);
  // `||` rather than `??`, so a first name of only spaces, empty once trimmed, also falls back to
  // the default.
  const name = self?.firstName?.trim() || texts.dataSelfNameDefault;
  const accessToken = token.value ?? null;
  const refreshId = async () => {
    // The stored id is deleted, and the deletion awaited, before the provider is invalidated. The
    // other way round, the provider could be built again while the old id is still stored.
    await secure.delete(LAUNCH_DARKLY_UNIQUE_ID_KEY);
    container.invalidate(launchDarklyUniqueIdProvider);
  };
  return (
    <CopiedNotice value={notify}>
    <ToolsPage title={texts.userAndDevice} footer={copied && (
      <AppText as="p" role="status" className={styles.snackBar} variant="text16" color="white">{copied}</AppText>
    )}>
      <div className={styles.row}>
        {self?.photoUrl ? <img className={styles.avatar} src={self.photoUrl} alt="" /> : <span className={styles.avatar} aria-hidden />}
        <AppText as="h1" variant="text29" color="black">{name}</AppText>
      </div>
      <InfoRow label={texts.id} value={self?.id ?? null} />
      <InfoRow label={texts.accessToken} value={accessToken} shown={accessToken ? maskToken(accessToken) : undefined} />
      <InfoRow label={texts.device} value={device?.device ?? null} />
      <InfoRow label={texts.deviceId} value={device?.deviceId ?? null} />
      <InfoRow label={texts.launchDarklyUniqueId} value={uniqueId.value ?? null} trailing={(
        <AppTappable label="Refresh LaunchDarkly unique id" type={ButtonType.icon} accessibleLabel={texts.launchDarklyUniqueId}
          onTap={() => void refreshId()} builder={(look) => <span style={{ opacity: look.opacity }}><SvgIcon icon={SvgIconData.refresh} size={24} /></span>} />
      )} />
      <AppText as="p" className={styles.centred} variant="text13" color="black55">
        {`${globalThis.location?.host ?? ''} - ${__APP_VERSION__} (${__APP_BUILD__})`}
      </AppText>
      {internal && <AppText as="p" className={styles.centred} variant="text13" color="black">INTERNAL TEST BUILD</AppText>}
    </ToolsPage>
    </CopiedNotice>
  );
}
