// The lifecycle that every screen shares: set-up after the first frame, held
// notifiers, app-lifecycle observers, the page scroll, screen timers, the QR
// camera hand-over, orientations and the work that outlives a screen.
export { afterNextFrame, useAfterFirstFrame } from './after-first-frame';
export { useAppLifecycleObserver } from './app-lifecycle';
export { useOrientationLock } from './orientations';
export { useQrCamera } from './qr-camera';
export type { QrScanner } from './qr-camera';
