// The way to the app's store page, on the update page and in the gift sheet.
import { appSettings } from '../../config';
import { AppPrimaryButton } from '../../design-system';
import { useAppLocalizations } from '../../l10n';

/** Opens the store listing from the settings, in a new window. */
export function openStoreListing(): void {
  const url = new URL(appSettings.services.storeUrlAndroid, globalThis.location.href);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  globalThis.open(url.toString(), '_blank', 'noopener');
}

export function VisitStoreButton() {
  const texts = useAppLocalizations();
  return <AppPrimaryButton text={texts.visitGooglePlay} label="Visit app store" onPressed={openStoreListing} />;
}
