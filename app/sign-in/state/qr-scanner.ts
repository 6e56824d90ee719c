// The scanner's state: whether detections are used, and what the last one
// gave. One code held in view signs in once (detections are dropped while
// canScan is false); after a failure, scanning resumes 3 s later.
import { UiStateForm } from '../../../common';
import {
  AppException, AppExceptionType, currentEnvironmentProvider, Notifier, notifierProvider, setTimer, type CancelTimer,
} from '../../core';
import { displayError } from '../model/check-in';
import { checkInFormProvider } from './check-in-form';
import { ownLinkHosts, userCodeFromQrText } from '../model/qr-link';
import { QRScannerData } from '../model/sign-in-states';

/** How long after a failure the scanner takes codes again. */
export const SCAN_RESET_MS = 3000;

const initialScanner = () => new QRScannerData({ canScan: true, uiState: UiStateForm.initial, error: null });
const scanFailure = new AppException(AppExceptionType.somethingWentWrong);

export class QrScannerNotifier extends Notifier<QRScannerData> {
  private cancelReset: CancelTimer | undefined;

  protected build(): QRScannerData {
    this.ref.listen(checkInFormProvider, (_, next) => {
      if (displayError(next) != null) this.scheduleReset();
    });
    this.ref.onDispose(() => this.cancelReset?.());
    return initialScanner();
  }

  /** Handles one detection; `hosts` are the link hosts the app accepts. */
  onScan(raw: string | null | undefined, internal: boolean, hosts: readonly string[] = ownLinkHosts(this.ref.read(currentEnvironmentProvider))): void {
    const busy = this.state.uiState;
    if (busy === UiStateForm.loading || busy === UiStateForm.success) return;
    if (raw == null) {
      this.fail();
      return;
    }
    this.state = this.state.copyWith({ uiState: UiStateForm.loading });
    const userCode = userCodeFromQrText(raw, hosts);
    if (userCode === undefined) {
      this.fail();
      return;
    }
    this.state = new QRScannerData({ canScan: false, uiState: UiStateForm.success, error: null });
    const form = this.ref.read(checkInFormProvider.notifier);
    form.updateUserCode(internal, userCode, false);
    void form.submit(internal);
  }

  /** Back to the initial state 3 s from now (a later call restarts the wait). */
  scheduleReset(): void {
    this.cancelReset?.();
    this.cancelReset = setTimer(() => {
      this.cancelReset = undefined;
      if (this.ref.mounted) this.state = initialScanner();
    }, SCAN_RESET_MS);
  }

  private fail(): void {
    this.state = new QRScannerData({ canScan: false, uiState: UiStateForm.error, error: scanFailure });
    this.scheduleReset();
  }
}

export const qRScannerProvider = notifierProvider(() => new QrScannerNotifier(), { name: 'qRScannerProvider' });
