/*
 * Checks that only one QR camera runs at a time and that a closed view gives its scanner back.
 * Fake scanners write each call to a shared log, so the cases compare the order of events across
 * two sessions, and their start stays pending until a case ends it. The sessions share one
 * module-level release promise that outlives a case, so each clean-up has to run it to its end on
 * the fake clock. The last case drives the same session through the hook in a rendered view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { cameraReleased, QrCameraSession, useQrCamera, type QrScanner } from './qr-camera';

/** A scanner whose start ends when the test says so. */
function fakeScanner(name: string, log: string[], options: { stopFails?: boolean } = {}) {
  // Does nothing until `start` runs and swaps in the resolver of its promise.
  let finishStart: () => void = () => {};
  const scanner: QrScanner & { finishStart(): void } = {
    onDetect: () => () => log.push(`${name} detections cancelled`),
    start: () => {
      log.push(`${name} start`);
      return new Promise<void>((resolve) => {
        finishStart = resolve;
      });
    },
    stop: async () => {
      log.push(`${name} stop`);
      if (options.stopFails) throw new Error('camera busy');
    },
    dispose: async () => {
      log.push(`${name} dispose`);
    },
    // Looks the variable up at call time; handing over its current value would keep the empty
    // placeholder.
    finishStart: () => finishStart(),
  };
  return scanner;
}

/**
 * Lets settled promises run their continuations without moving the clock, so a release that waits
 * in 200 ms steps gets no further.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('QR camera hand-over', () => {
  let log: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
  });

  afterEach(async () => {
    // Unmounting comes first because it can begin a release, and real timers come back last
    // because that release waits on the fake clock.
    cleanup();
    // Let the release of the last test's camera finish, so the next test starts free.
    await vi.runAllTimersAsync();
    await cameraReleased();
    vi.useRealTimers();
  });

  it('stops and disposes a started scanner, and the next camera starts only after that', async () => {
    const first = fakeScanner('first', log);
    const a = new QrCameraSession(() => first, () => {});
    const started = a.start();
    await flush();
    first.finishStart();
    await started;
    expect(a.starting).toBe(false);

    a.release();
    // The second session must start after `release()`: `start` takes the release promise that is
    // current when it is called, and an earlier call would not wait for this scanner.
    const second = fakeScanner('second', log);
    const b = new QrCameraSession(() => second, () => {});
    void b.start();
    await flush();
    expect(log).toEqual(['first start', 'first detections cancelled', 'first stop', 'first dispose', 'second start']);
    // This scanner is still starting, so its release goes on waiting after the case ends and the
    // clean-up has to run it out.
    b.release();
  });

  // Eight waits of 200 ms make 1600 ms, so nothing may happen at 1599 and the disposal comes with
  // the next millisecond. The late end of the start does not shorten this, because `start` returns
  // early for a released session and leaves `starting` true, which also rules out the stop.
  it('waits the full 1.6 s for a scanner closed while starting, never stops it and disposes it', async () => {
    const scanner = fakeScanner('cam', log);
    const session = new QrCameraSession(() => scanner, () => {});
    void session.start();
    await flush();
    session.release();
    // The start ends after the view went: the starting flag is never cleared.
    scanner.finishStart();

    await vi.advanceTimersByTimeAsync(1599);
    expect(log).toEqual(['cam start', 'cam detections cancelled']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['cam start', 'cam detections cancelled', 'cam dispose']);
  });

  // `start` is still awaiting the previous release when the view goes, so there is no scanner and
  // `release` returns before it replaces the shared promise. `toBe` compares the promise itself,
  // not its outcome.
  it('leaves the hand-over unchanged for a view closed before it made its scanner', async () => {
    const before = cameraReleased();
    const create = vi.fn(() => fakeScanner('never', log));
    const session = new QrCameraSession(create, () => {});
    const started = session.start();
    session.release();
    await started;
    expect(create).not.toHaveBeenCalled();
    expect(cameraReleased()).toBe(before);
  });

  it('disposes the scanner when stopping it fails, and the next camera still starts', async () => {
    const failing = fakeScanner('first', log, { stopFails: true });
    const a = new QrCameraSession(() => failing, () => {});
    const started = a.start();
    await flush();
    failing.finishStart();
    await started;
    a.release();

    const b = new QrCameraSession(() => fakeScanner('second', log), () => {});
    void b.start();
    await flush();
    expect(log.slice(-3)).toEqual(['first stop', 'first dispose', 'second start']);
    b.release();
  });

  it('hands detections to the view until its release', async () => {
    const seen: string[] = [];
    let emit: (code: string) => void = () => {};
    // Keeps the subscribed callback in `emit`, and cancelling swaps in an empty function, so the
    // code sent after the release has nowhere to go.
    const scanner = { ...fakeScanner('cam', log), onDetect: (callback: (code: string) => void) => {
      emit = callback;
      return () => {
        emit = () => {};
      };
    } };
    const session = new QrCameraSession(() => scanner, (code) => seen.push(code));
    void session.start();
    await flush();
    emit('table-7');
    session.release();
    emit('table-8');
    expect(seen).toEqual(['table-7']);
  });
});

describe('QR camera view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    cleanup();
    await vi.runAllTimersAsync();
    await cameraReleased();
    vi.useRealTimers();
  });

  function CameraView({ createScanner }: { createScanner: () => QrScanner }) {
    const { starting } = useQrCamera({ createScanner, onDetect: () => {} });
    return <p>{starting ? 'Starting camera' : 'Point the camera at the table code'}</p>;
  }

  // StrictMode mounts, unmounts and mounts the effect again. The first session is released while
  // it still awaits the shared promise and makes no scanner, so only the second calls `create`.
  it('makes one scanner under StrictMode and shows the view once it runs', async () => {
    const log: string[] = [];
    const scanner = fakeScanner('cam', log);
    const create = vi.fn(() => scanner);
    render(<StrictMode><CameraView createScanner={create} /></StrictMode>);
    expect(screen.getByText('Starting camera')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(create).toHaveBeenCalledTimes(1);
    // The resolved start sets React state, so it has to run inside `act` for the new text to be
    // rendered before the next check.
    await act(async () => scanner.finishStart());
    expect(screen.getByText('Point the camera at the table code')).toBeInTheDocument();
  });
});
