// One camera at a time: a QR camera view creates its scanner only once the
// previous view's scanner has been released. A view that goes while its
// scanner is still starting cannot stop it safely, so its release waits (at
// most 8 × 200 ms) for the start to end, stops the scanner only when the start
// ended, and disposes it in every case.
import { useLayoutEffect, useRef, useState } from 'react';
import { delay } from '../time';

/** What the camera views need of a QR scanner. */
export interface QrScanner {
  /** Subscribes to detections; the result cancels the subscription. */
  onDetect(callback: (code: string) => void): () => void;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

const RELEASE_WAIT_MS = 200;
const RELEASE_WAITS = 8;

let released: Promise<void> = Promise.resolve();

/** Completes when the previous QR camera has been released. */
export function cameraReleased(): Promise<void> {
  return released;
}

/** The camera of one QR camera view, from its start to its release. */
export class QrCameraSession {
  /** True from the start until the scanner has started while the view was still there. */
  starting = false;
  private scanner: QrScanner | undefined;
  private subscription: (() => void) | undefined;
  private active = true;

  constructor(
    private readonly createScanner: () => QrScanner,
    private readonly onDetect: (code: string) => void,
    private readonly onStarted: () => void = () => {},
  ) {}

  /** Waits for the previous camera's release, then creates, subscribes to and starts the scanner. */
  async start(): Promise<void> {
    this.starting = true;
    await cameraReleased();
    // A view that went while it waited makes no scanner, so there is nothing to release.
    if (!this.active) return;
    const scanner = this.createScanner();
    this.scanner = scanner;
    this.subscription = scanner.onDetect((code) => this.onDetect(code));
    await scanner.start();
    if (!this.active) return;
    this.starting = false;
    this.onStarted();
  }

  /** Cancels the detections and, when a scanner exists, releases it in the background. */
  release(): void {
    this.active = false;
    this.subscription?.();
    this.subscription = undefined;
    const scanner = this.scanner;
    if (!scanner) return;
    this.scanner = undefined;
    released = (async () => {
      for (let wait = 0; wait < RELEASE_WAITS && this.starting; wait++) await delay(RELEASE_WAIT_MS);
      if (!this.starting) await scanner.stop().catch(() => {});
      // The next camera waits for this, whatever happened to this one.
      await scanner.dispose().catch(() => {});
    })();
  }
}

export interface QrCameraOptions {
  readonly createScanner: () => QrScanner;
  readonly onDetect: (code: string) => void;
  /** A start that failed: the view stays in its starting state. */
  readonly onStartFailed?: (error: unknown) => void;
}

/**
 * Starts a QR camera when the view mounts and releases it when the view goes;
 * `starting` is true until the scanner runs.
 */
export function useQrCamera(options: QrCameraOptions): { readonly starting: boolean } {
  const [starting, setStarting] = useState(true);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // One camera per mount: later options reach it through `latest`, they are not a new camera.
  useLayoutEffect(() => {
    const session = new QrCameraSession(
      () => latest.current.createScanner(),
      (code) => latest.current.onDetect(code),
      () => setStarting(false),
    );
    session.start().catch((error: unknown) => latest.current.onStartFailed?.(error));
    return () => session.release();
  }, []);
  return { starting };
}
