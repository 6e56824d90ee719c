// The environment switch: pick an environment, "Save", confirm the warning;
// the member is signed out first, then the app moves to the new environment
// (the response store empties on the sign-out and the switch) and goes home.
import { useRef, useState } from 'react';
import {
  useMounted, ActionSheetButtonType, BottomSheetType, currentEnvironmentProvider, Environment, goHome, useContainer, useListen, useRouteNavigator,
  useWatch,
} from '../../../core';
import {
  ActionSheetButton, AppSecondaryButton, AppText, SelectList, showAppBottomSheet, showErrorToast, useModalRoute,
} from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { authProvider, signOut } from '../../../session';
import styles from './tools.module.css';

/**
 * Answers through the modal's result: the change button closes it with true, Cancel closes it
 * without a value. The caller goes on only for exactly true, so closing without a value counts as
 * a refusal.
 */
function SwitchWarning() {
  const texts = useAppLocalizations();
  const modal = useModalRoute<boolean>();
  return (
    <div className={styles.column}>
      <AppText as="h2" variant="text23" color="black">{texts.warning}</AppText>
      <AppText as="p" variant="text16" color="black55">{texts.changingEnvWarning}</AppText>
      <ActionSheetButton label="Change environment" text={texts.changeEnvironment} type={ActionSheetButtonType.secondary} onPressed={() => modal?.close(true)} />
      <ActionSheetButton label="Cancel" text={texts.cancel} type={ActionSheetButtonType.ghost} onPressed={() => modal?.close()} />
    </div>
  );
}

export function EnvironmentSelector() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const current = useWatch(currentEnvironmentProvider);
  // The current environment is only the starting value. Picking another one changes this local
  // state alone, and "Save" shows while the two differ.
  const [selection, setSelection] = useState(current);
  // A ref, not state, because a second tap can come before the next render and must already see
  // the new value.
  const switching = useRef(false);
  const mounted = useMounted();
  // `save` returns silently when the sign-out does not succeed, so an error is shown from here.
  // Comparing with the previous error keeps one error from being shown again on later updates.
  useListen(authProvider, (previous, next) => {
    if (next.hasError && next.error !== previous?.error) showErrorToast(next.error);
  });

  const save = async () => {
    // A second "Save" while a switch runs is ignored.
    if (switching.current) return;
    // Set before the first await, so the guard also covers the time the warning is open.
    switching.current = true;
    try {
      const confirmed = await showAppBottomSheet<boolean>(BottomSheetType.base, { content: <SwitchWarning />, label: texts.warning });
      if (confirmed !== true) return;
      const signedOut = await signOut(container);
      // The switch needs a successful sign-out, a session state of exactly false and this selector
      // still on screen. An undefined value does not pass as signed out, and in each refused case
      // the environment stays as it was.
      if (!signedOut || container.read(authProvider).value !== false || !mounted.current) return;
      // Switched before the move, so the home route is opened with the new environment already
      // selected.
      container.read(currentEnvironmentProvider.notifier).switchEnvironment(selection);
      goHome(navigator);
    } finally {
      // Runs after a refusal, an early return or a thrown error as well, so "Save" works again.
      switching.current = false;
    }
  };

  return (
    <div className={styles.row}>
      <div className={styles.grow}>
        <AppText as="p" variant="text13" color="black55">{texts.changeEnvironment}</AppText>
        <SelectList<Environment> label={texts.selectEnvironment} value={selection} onChanged={setSelection}
          items={Environment.values.map((environment) => ({ value: environment, text: environment.label, child: environment.label }))} />
      </div>
      {selection !== current && <AppSecondaryButton label="Save" text={texts.save} onPressed={() => void save()} />}
    </div>
  );
}
