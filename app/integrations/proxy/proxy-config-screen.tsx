// The developer proxy: host, port and on/off, applied and stored as they
// change, the directive they give, and a test request. A page cannot send its
// own requests through a proxy: the screen says so.
import { UiState } from '../../../common';
import { useListen, useRead, useWatch } from '../../core';
import { AppPrimaryButton, AppText, CaptionedTextField, showErrorToast } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { ToolsPage, ToolSwitch } from '../developer-tools/screens/tools-parts';
import styles from '../developer-tools/screens/tools.module.css';
import { proxyConfigFormProvider } from './proxy-config-form';
import { proxyDirectiveOf } from './proxy-directive';

/**
 * Takes focus off the active element. The optional chaining covers a null `activeElement` and an
 * element without a `blur` method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Keeps no state of its own: an edit builds a new config from the one in this render and hands it
 * to `setConfig`, and the watched form brings the result back, so the switch, its label and the
 * directive line follow the form.
 */
export function ProxyConfigScreen() {
  const texts = useAppLocalizations();
  const form = useWatch(proxyConfigFormProvider);
  const notifier = useRead(proxyConfigFormProvider.notifier);
  useListen(proxyConfigFormProvider, (previous, next) => {
    // The listener runs on form changes of any kind, so the error is compared with the previous
    // one: a later state still carrying the same error raises no second toast.
    if (next.error != null && next.error !== previous?.error) showErrorToast(next.error);
  });
  const { config } = form;
  const test = () => {
    hideKeyboard();
    // Not awaited: the outcome returns through the form, as `requestState`, the response or the
    // error the listener above shows.
    void notifier.testRequest();
  };
  return (
    <ToolsPage title={texts.proxyConfig}>
      <CaptionedTextField field={{
        initialValue: config.host, hintText: texts.host, accessibleLabel: texts.host, textInputAction: 'next',
        // Trimmed before it is stored, so a host of spaces becomes '' and the directive reads
        // DIRECT even while the switch is on.
        onChanged: (text) => notifier.setConfig(config.copyWith({ host: text.trim() })),
      }} />
      <CaptionedTextField field={{
        initialValue: config.port, hintText: texts.port, accessibleLabel: texts.port, textInputAction: 'done',
        onChanged: (text) => notifier.setConfig(config.copyWith({ port: text.trim() })),
        onEditingComplete: test,
      }} />
      <div className={styles.tile}>
        <AppText className={styles.grow} variant="text16" color="black">{config.enabled ? texts.enabled : texts.disabled}</AppText>
        <ToolSwitch label={config.enabled ? texts.enabled : texts.disabled} checked={config.enabled}
          onChanged={(enabled) => notifier.setConfig(config.copyWith({ enabled }))} />
      </div>
      <AppText as="p" variant="text16" color="black">{texts.currentProxy(proxyDirectiveOf(config))}</AppText>
      <AppText as="p" variant="text13" color="black55">{texts.proxyNotAppliedInBrowser}</AppText>
      <AppPrimaryButton label="Test request" text={texts.testRequest} loading={form.requestState === UiState.loading} onPressed={test} />
      <AppText as="p" className={styles.subtitle} variant="text13" color="black55">
        {texts.resultColon(form.testRequestResponse?.body ?? 'null')}
      </AppText>
    </ToolsPage>
  );
}
