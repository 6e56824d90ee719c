// Five buttons that try the haptic patterns; the web's only haptic is
// `navigator.vibrate`, so each is a vibration pattern of its own.
import { AppPrimaryButton } from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ToolsPage } from './tools-parts';

/** Each button's text key, analytics label and pattern (milliseconds on, off, on…). */
export const HAPTIC_PATTERNS: ReadonlyArray<readonly [keyof AppLocalizations, string, readonly number[]]> = [
  ['selectionClick', 'Selection click', [5]],
  ['lightImpact', 'Light impact', [10]],
  ['mediumImpact', 'Medium impact', [20]],
  ['heavyImpact', 'Heavy impact', [40]],
  ['vibrate', 'Vibrate', [200]],
];

function vibrate(pattern: readonly number[]): void {
  // Browsers without vibration (desktop, iOS) simply do nothing.
  if (typeof navigator.vibrate === 'function') navigator.vibrate([...pattern]);
}

export function HapticTesterScreen() {
  const texts = useAppLocalizations();
  return (
    <ToolsPage title={texts.hapticFeedbackTester}>
      {HAPTIC_PATTERNS.map(([key, label, pattern]) => (
        <AppPrimaryButton key={label} label={label} text={texts[key] as string} onPressed={() => vibrate(pattern)} />
      ))}
    </ToolsPage>
  );
}
