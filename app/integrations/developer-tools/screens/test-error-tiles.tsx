// The rows that try crash reporting out: an uncaught error, an uncaught error
// of an asynchronous action, and a crash (see `requestTestCrash`).
import { showTextToast, useToastStyles } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { requestTestCrash } from '../test-crash';
import { ToolTile } from './tools-parts';

export class DeveloperTestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeveloperTestError';
  }
}

export function TestErrorTiles() {
  const texts = useAppLocalizations();
  const toasts = useToastStyles();
  return (
    <>
      <ToolTile title={texts.testError} label="Test error" onTap={() => {
        showTextToast(texts.testError, toasts.errorToastStyle);
        // Outside the tap's handler, so nothing catches it.
        setTimeout(() => {
          throw new DeveloperTestError('Test error');
        }, 0);
      }} />
      <ToolTile title={texts.testErrorAsync} label="Test error async" onTap={() => {
        showTextToast(texts.testErrorAsync, toasts.errorToastStyle);
        void Promise.resolve().then(() => {
          throw new DeveloperTestError('Test error async');
        });
      }} />
      <ToolTile title={texts.testCrash} label="Test crash" onTap={requestTestCrash} />
    </>
  );
}
