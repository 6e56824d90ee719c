// The lifecycle that every screen shares: set-up after the first frame, held
// notifiers, app-lifecycle observers, the page scroll, screen timers, the QR
// camera hand-over, orientations and the work that outlives a screen.
export { afterNextFrame, useAfterFirstFrame } from './after-first-frame';
export { currentAppLifecycleState, useAppLifecycleObserver } from './app-lifecycle';
export type { AppLifecycleState } from './app-lifecycle';
export { useAfterDisposal } from './disposal';
export { useHeldNotifier } from './held-notifier';
export { setPreferredOrientations, useOrientationLock, videoScreenOrientations, viewSize } from './orientations';
export type { DeviceOrientation, ViewSize } from './orientations';
export {
  PageScrollArea, PageScrollController, PrimaryScrollScope, useMaybePrimaryScrollController, usePageScrollController, usePrimaryScrollController,
} from './page-scroll';
export { cameraReleased, QrCameraSession, useQrCamera } from './qr-camera';
export type { QrCameraOptions, QrScanner } from './qr-camera';
export { isAtMemberAgreementUpdate, isHomeCovered } from './route-dependencies';
export { useScreenTimers } from './screen-timers';
export type { ScreenTimers } from './screen-timers';
