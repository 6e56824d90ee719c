// The camera barcode scanner on the web: getUserMedia into a <video>, decoded
// by qr-scanner (QR codes only). The library is loaded with the scanner's
// route, never with the start-up bundle.
import type QrScannerLibrary from 'qr-scanner';
import type { QrScanner as CameraScanner } from '../../../core';

/** Why the camera cannot scan; the error view words each one. */
export type ScannerErrorCode =
  | 'controllerDisposed' | 'controllerAlreadyInitialized' | 'controllerUninitialized' | 'genericError'
  | 'permissionDenied' | 'unsupported';

export class ScannerError extends Error {
  constructor(readonly code: ScannerErrorCode) {
    super(`Scanner error: ${code}`);
  }
}

/** The codes for which the screen offers the settings prompt and manual entry. */
export function isCameraAccessError(code: ScannerErrorCode): boolean {
  return code === 'genericError' || code === 'permissionDenied' || code === 'unsupported';
}

let library: Promise<typeof QrScannerLibrary> | undefined;
const loadLibrary = () => (library ??= import('qr-scanner').then((m) => m.default));

/** Reads why the camera did not start: the library reports every failure as "Camera not found.". */
async function cameraErrorCode(): Promise<ScannerErrorCode> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unsupported';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'denied') return 'permissionDenied';
  } catch {
    // Browsers without the camera permission name: decide by the devices.
  }
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    if (!devices.some((d) => d.kind === 'videoinput')) return 'unsupported';
  } catch {
    return 'genericError';
  }
  return 'genericError';
}

/**
 * A scanner over `video`: `start` (again after `stop`) opens the camera, each
 * decoded QR code goes to the subscribers, `dispose` frees camera and worker.
 */
export function createWebQrScanner(video: () => HTMLVideoElement | null): CameraScanner {
  const listeners = new Set<(code: string) => void>();
  let scanner: QrScannerLibrary | undefined;
  let disposed = false;
  return {
    onDetect(callback) {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    async start() {
      if (disposed) throw new ScannerError('controllerDisposed');
      const element = video();
      if (!element) throw new ScannerError('controllerUninitialized');
      const QrScanner = await loadLibrary();
      if (disposed) throw new ScannerError('controllerDisposed');
      scanner ??= new QrScanner(element, (result) => {
        for (const listener of [...listeners]) listener(result.data);
      }, { returnDetailedScanResult: true, preferredCamera: 'environment', maxScansPerSecond: 10 });
      try {
        await scanner.start();
      } catch {
        throw new ScannerError(await cameraErrorCode());
      }
    },
    stop() {
      scanner?.stop();
      return Promise.resolve();
    },
    dispose() {
      disposed = true;
      listeners.clear();
      scanner?.destroy();
      scanner = undefined;
      return Promise.resolve();
    },
  };
}
