// The QR code scanner, the page of "/check-in": the camera picture with its
// scan window, three instruction rows, and the way to manual entry. A code
// held in view signs in once; after a failure the scanner takes codes again
// 3 s later. When the camera cannot be used, the error view replaces picture
// and instructions.
import { useRef, useState, type ReactNode } from 'react';
import { ButtonType, UiStateForm } from '../../../../common';
import {
  CheckInManualRoute, goHome, SvgIconData, useAppLifecycleObserver, useContainer, useListen, useOrientationLock, useQrCamera,
  useRead, useRouteNavigator, useWatch, type QrScanner,
} from '../../../core';
import {
  AppGhostButton, AppLoader, AppPrimaryButton, AppScaffold, AppTappable, AppText, CloseNavigationButton, LoadingOverlay,
  showErrorToast, showTextToast, SvgIcon, useToastStyles,
} from '../../../design-system';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { fieldHasError } from '../../model/auth-field';
import { displayError } from '../../model/check-in';
import { checkInFormProvider } from '../../state/check-in-form';
import styles from './check-in.module.css';
import { createWebQrScanner, isCameraAccessError, ScannerError, type ScannerErrorCode } from './qr-camera-scanner';
import { qRScannerProvider } from '../../state/qr-scanner';

/**
 * Kept outside the component so that useOrientationLock gets the same array on each render.
 */
const PORTRAIT = ['portraitUp'] as const;

/** The page of "/check-in". */
export function CheckInScanPage({ internal = false }: { internal?: boolean }) {
  // The lock belongs to this wrapper, so QrScannerPage shown by itself does not set one.
  useOrientationLock(PORTRAIT);
  return <AppScaffold body={<QrScannerPage internal={internal} />} />;
}

/** The localised text of a scanner error. */
export function scannerErrorText(texts: AppLocalizations, code: ScannerErrorCode): string {
  // There is no default case on purpose of the return type: with strict null checks, a code added
  // to ScannerErrorCode without a text here fails to compile.
  switch (code) {
    case 'controllerDisposed': return texts.qrControllerDisposed;
    case 'controllerAlreadyInitialized': return texts.qrControllerAlreadyInitialized;
    case 'controllerUninitialized': return texts.qrControllerUninitialized;
    case 'genericError': return texts.qrGenericError;
    case 'permissionDenied': return texts.qrPermissionDeniedError;
    case 'unsupported': return texts.qrUnsupportedError;
  }
}

/**
 * A decoded code travels from QrCameraView through onDetect to the scanner notifier, and the
 * results come back through the two listeners below: one for the scanner's own state, one for the
 * check-in form that signs the member in. Camera failures take a separate path, through
 * cameraError, and swap the view instead of showing a toast.
 */
export function QrScannerPage({ internal }: { internal: boolean }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const navigator = useRouteNavigator();
  const scanner = useRead(qRScannerProvider.notifier);
  // Read in the camera's callback: follows every write, not only the rendered ones.
  const canScan = useRef(useRead(qRScannerProvider).canScan);
  // Null means the camera view is shown. Any code unmounts it together with the instructions and
  // puts ScannerErrorView in their place.
  const [cameraError, setCameraError] = useState<ScannerErrorCode | null>(null);
  // "Go to Settings" asks the browser for the camera again: a new camera view.
  const [attempt, setAttempt] = useState(0);
  // Set once on success and not reset while the page lives. From then on both listeners stay
  // quiet, so writes that arrive while the page is being left show no toast and do not navigate
  // again.
  const done = useRef(false);

  // canScan is copied before the early return, because it can change while uiState stays the same;
  // behind that return the ref would go stale and onDetect would decide on an old value.
  useListen(qRScannerProvider, (previous, next) => {
    canScan.current = next.canScan;
    if (done.current || previous?.uiState === next.uiState) return;
    if (next.error != null) showErrorToast(next.error);
  });
  // The order of the checks matters. A return to initial with a field error is reported first, as
  // the next check drops whatever ends in initial; success is handled before the general error
  // toast.
  useListen(checkInFormProvider, (previous, next) => {
    if (done.current) return;
    // Once per failed submit (the form passes through several states), for a malformed or a refused code.
    if (next.uiState === UiStateForm.initial && previous?.uiState !== UiStateForm.initial && fieldHasError(next.userCode)) {
      showTextToast(texts.errorSomethingWentWrong, toastStyles.errorToastStyle);
    }
    // Going from loading to initial with a faulty userCode shows the toast above and stops here,
    // so one failure does not produce two toasts.
    if (previous?.uiState === next.uiState || next.uiState === UiStateForm.initial) return;
    if (next.uiState === UiStateForm.success) {
      // Set before the toast and the navigation, so that a state change set off by either already
      // finds the page finished.
      done.current = true;
      showTextToast(texts.successLoggedIn, toastStyles.successToastStyle);
      goHome(navigator);
      return;
    }
    // A change to loading gets this far too; the toast depends on displayError returning
    // something.
    const error = displayError(next);
    if (error != null) showErrorToast(error);
  });

  // The camera decodes a code held in view many times, up to 10 scans per second. The ref turns
  // the repeats away as soon as canScan is false, without waiting for a render.
  const onDetect = (code: string | null) => {
    if (canScan.current) scanner.onScan(code, internal);
  };
  return (
    <div className={styles.scanner} data-error={cameraError !== null || undefined}>
      <ScannerCloseHeader />
      {cameraError === null
        ? (
          <>
            <QrCameraView key={attempt} onDetect={onDetect} onError={setCameraError} />
            <ScanInstructions internal={internal} />
          </>
        )
        : <ScannerErrorView code={cameraError} internal={internal} onRetry={() => {
          // Clearing the error brings the camera view back, and the raised attempt gives it a new
          // key, so it starts with its own video element and scanner instead of reusing earlier
          // ones.
          setCameraError(null);
          setAttempt((n) => n + 1);
        }} />}
    </div>
  );
}

export function ScannerCloseHeader() {
  const texts = useAppLocalizations();
  return <div className={styles.scannerHeader}><CloseNavigationButton accessibleLabel={texts.close} /></div>;
}

/** Owns the camera: started after the previous view's camera was released, stopped in the background. */
export function QrCameraView({ onDetect, onError }: { onDetect: (code: string | null) => void; onError: (code: ScannerErrorCode) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<QrScanner | undefined>(undefined);
  // An error that is not a ScannerError becomes genericError, which isCameraAccessError accepts,
  // so the member still gets the retry button and manual entry.
  const failed = (error: unknown) => onError(error instanceof ScannerError ? error.code : 'genericError');
  // Before the scanner exists there is nothing to pause or resume. Afterwards each state other
  // than 'paused' calls start on the same scanner, and a failure to resume is reported just like a
  // failed first start.
  useAppLifecycleObserver((state) => {
    const current = scanner.current;
    if (!current) return;
    if (state === 'paused') void current.stop();
    else current.start().catch(failed);
  });
  // The scanner gets a function for the video element because the ref is filled only once the
  // element is mounted. It is also kept in the scanner ref, since the lifecycle observer above
  // needs the same instance to stop and restart.
  const { starting } = useQrCamera({
    createScanner: () => {
      const created = createWebQrScanner(() => video.current);
      scanner.current = created;
      return created;
    },
    onDetect,
    onStartFailed: failed,
  });
  // While starting, the video is hidden but stays mounted: start throws controllerUninitialized
  // when it finds no element, so rendering the video only after the start would keep the camera
  // from opening.
  return (
    <div className={styles.cameraBox} data-camera={starting ? 'starting' : 'running'}>
      <video ref={video} className={styles.cameraVideo} muted playsInline aria-hidden style={{ visibility: starting ? 'hidden' : 'visible' }} />
      {starting ? <AppLoader size={16} /> : <ScanWindowOverlay />}
    </div>
  );
}

/**
 * Sets both the viewBox and the corner positions, so the brackets keep to the corners when it
 * changes.
 */
const WINDOW = 231;

/** The 231 × 231 window: the picture around it blurred and darkened, white corner brackets on it. */
export function ScanWindowOverlay() {
  // Each bracket runs from 2 beyond its corner to 20 inside it, 4 wide.
  const c = (x: number, y: number, dx: number, dy: number) =>
    `M ${x - 2 * dx} ${y} L ${x + 20 * dx} ${y} M ${x} ${y - 2 * dy} L ${x} ${y + 20 * dy}`;
  // dx and dy point inwards from each corner. The top right one, c(231, 0, -1, 1), gives "M 233 0
  // L 211 0 M 231 -2 L 231 20". The 2 beyond the corner is half the stroke width, which makes the
  // two arms meet in a full square corner.
  const path = [c(0, 0, 1, 1), c(WINDOW, 0, -1, 1), c(0, WINDOW, 1, -1), c(WINDOW, WINDOW, -1, -1)].join(' ');
  return (
    <div className={styles.scanWindow} aria-hidden>
      <div className={styles.scanOutside} />
      <svg className={styles.scanCorners} viewBox={`0 0 ${WINDOW} ${WINDOW}`}>
        <path d={path} stroke="#fff" strokeWidth={4} fill="none" />
      </svg>
    </div>
  );
}

export function ScanInstructions({ internal }: { internal: boolean }) {
  const texts = useAppLocalizations();
  // The form is watched here because a scanned code is submitted through it: while that runs, the
  // overlay lies over the rows, the manual entry link among them.
  const form = useWatch(checkInFormProvider);
  return (
    <div className={styles.instructions}>
      <LoadingOverlay loading={form.uiState === UiStateForm.loading}>
        <ul className={styles.instructionList}>
          <ScanInstructionRow icon={SvgIconData.television} title={texts.findTheQRCode}
            subtitle={<SubtitleText text={texts.locatedOnTheDisplayUnderneathTheHeadrest} />} />
          <ScanInstructionRow icon={SvgIconData.camera} title={texts.putYourPhoneUnderneathTheHeadrest}
            subtitle={<SubtitleText text={texts.alignYourPhonesCameraWithTheQRCode} />} />
          <ScanInstructionRow icon={SvgIconData.dotGrid} title={texts.havingTroubleScanning}
            subtitle={<EnterCodeManuallyLinkFor internal={internal} />} />
        </ul>
      </LoadingOverlay>
    </div>
  );
}

function SubtitleText({ text }: { text: string }) {
  return <AppText as="p" variant="text13" weight="light" color="black48">{text}</AppText>;
}

/**
 * The subtitle is a node and not a string because the third row puts a tappable link where the
 * others have plain text.
 */
export function ScanInstructionRow({ icon, title, subtitle }: { icon: SvgIconData; title: string; subtitle: ReactNode }) {
  return (
    <li className={styles.instructionRow}>
      <SvgIcon icon={icon} size={24} />
      <div className={styles.instructionText}>
        <AppText as="p" variant="text16" weight="medium" color="black">{title}</AppText>
        {subtitle}
      </div>
    </li>
  );
}

/** The shared action of the manual-entry controls: a fresh form, then the code entry screen. */
function useEnterCodeManually(internal: boolean): () => void {
  const container = useContainer();
  const navigator = useRouteNavigator();
  return () => {
    // Invalidated before navigating, so that the manual screen does not open with the field error
    // a refused scan may have left in the shared form.
    container.invalidate(checkInFormProvider);
    new CheckInManualRoute(internal).go(navigator);
  };
}

/**
 * Supplies the link with the shared action, which keeps EnterCodeManuallyLink itself free of form
 * and route.
 */
function EnterCodeManuallyLinkFor({ internal }: { internal: boolean }) {
  return <EnterCodeManuallyLink onTap={useEnterCodeManually(internal)} />;
}

export function EnterCodeManuallyLink({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AppTappable label="Enter code manually" type={ButtonType.action} onTap={onTap} builder={() => (
      <AppText variant="text13" weight="medium" color="violet400">{texts.enterCodeManually}</AppText>
    )} />
  );
}

export function EnterCodeManuallyButton({ internal }: { internal: boolean }) {
  const texts = useAppLocalizations();
  return <AppGhostButton label="Enter code manually" text={texts.enterCodeManually} onPressed={useEnterCodeManually(internal)} />;
}

/**
 * The button only runs onRetry. From QrScannerPage that mounts a new camera view, whose start
 * tries to open the camera again.
 */
export function CameraPermissionPrompt({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <>
      <AppText as="p" variant="text16" weight="light" color="black64">{texts.beAbleToUseCameraToSignIn}</AppText>
      <AppPrimaryButton label="Go to settings" text={texts.goToSettings} onPressed={onRetry} />
    </>
  );
}

export function ScannerErrorView({ code, internal, onRetry }: { code: ScannerErrorCode; internal: boolean; onRetry: () => void }) {
  const texts = useAppLocalizations();
  // The three access codes share one heading, the permission text, plus retry and manual entry;
  // 'unsupported', for example, does not show its own text here. The controller codes show theirs
  // through scannerErrorText and get no buttons.
  const access = isCameraAccessError(code);
  return (
    <div>
      <div className={styles.errorTop}>
        <SvgIcon icon={SvgIconData.noCamera} size={57} />
        <AppText as="p" variant="text13" weight="light" color="black64">{texts.cameraAccessDenied}</AppText>
      </div>
      <div className={styles.errorBody}>
        <AppText as="h1" variant="text29" color="black">
          {access ? texts.qrPermissionDeniedError : scannerErrorText(texts, code)}
        </AppText>
        {access && (
          <>
            <CameraPermissionPrompt onRetry={onRetry} />
            <EnterCodeManuallyButton internal={internal} />
          </>
        )}
      </div>
    </div>
  );
}
