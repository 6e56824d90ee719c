import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonPressReporterProvider } from '../../design-system';
import { VideoControlBar } from './video-control-bar.chunk';
import type { VideoPlayer } from './video-player-value';

afterEach(cleanup);

/** A media element's state and events, moved by the test. */
class FakePlayer extends EventTarget implements VideoPlayer {
  duration = 125;
  currentTime = 0;
  paused = true;
  ended = false;
  volume = 1;
  error: { message: string; code: number } | null = null;
  /**
   * Clears the error because playbackControl ranks an error above every other state; a player that
   * kept it would go on reading as "restart" after a reload.
   */
  readonly load = vi.fn(() => { this.error = null; });

  set(changes: Partial<Pick<FakePlayer, 'duration' | 'currentTime' | 'paused' | 'ended' | 'volume' | 'error'>>, event: string): void {
    // The fields change before the event goes out, so a listener that reads the player during the
    // event finds the new values. act then applies the resulting React updates before the next
    // expectation runs.
    Object.assign(this, changes);
    act(() => { this.dispatchEvent(new Event(event)); });
  }
}

function showBar(player = new FakePlayer()) {
  const calls = { play: vi.fn(), pause: vi.fn(), start: vi.fn() };
  const pressed = vi.fn();
  render(
    <ButtonPressReporterProvider reporter={pressed}>
      <VideoControlBar controller={player} onPlay={calls.play} onPause={calls.pause} onStartPlayback={calls.start} />
    </ButtonPressReporterProvider>,
  );
  return { player, calls, pressed };
}

/**
 * A string name has to match the whole accessible name, so 'play' does not find "replay", nor
 * 'mute' "unmute".
 */
const control = (name: string) => screen.getByRole('button', { name });

describe('VideoControlBar', () => {
  it('shows the position over the length and follows timeupdate', () => {
    const { player } = showBar();
    player.set({ currentTime: 7 }, 'timeupdate');
    expect(screen.getByText('00:07 / 02:05')).toBeInTheDocument();
    // 8.6 s is cut to 8, not rounded to 9; the length stays 125 s, which is 2 × 60 + 5.
    player.set({ currentTime: 8.6 }, 'timeupdate');
    expect(screen.getByText('00:08 / 02:05')).toBeInTheDocument();
  });

  it('plays and pauses through the page\'s actions', async () => {
    const { player, calls, pressed } = showBar();
    await userEvent.click(control('play'));
    expect(calls.play).toHaveBeenCalledOnce();
    expect(pressed).toHaveBeenCalledWith(expect.anything(), 'play');
    player.set({ paused: false }, 'play');
    await userEvent.click(control('pause'));
    expect(calls.pause).toHaveBeenCalledOnce();
  });

  it('turns into "replay" on completion, which seeks to 0 and then starts again', async () => {
    const { player, calls } = showBar();
    player.set({ currentTime: 125, ended: true, paused: true }, 'ended');
    await userEvent.click(control('replay'));
    expect(player.currentTime).toBe(0);
    // The click only moves the position; starting has to wait for "seeked", which the test fires
    // next.
    expect(calls.start).not.toHaveBeenCalled();
    // With ended false and paused still true, the value is neither completed nor playing, so the
    // button falls through to "play".
    player.set({ ended: false }, 'seeked');
    expect(calls.start).toHaveBeenCalledOnce();
    expect(control('play')).toBeInTheDocument();
  });

  it('offers "restart" after an error, even while completed: it loads again, then starts', async () => {
    const { player, calls } = showBar();
    // Both ended and error are set, so this passes only while the error rule is checked before the
    // completed one.
    player.set({ ended: true, error: { message: 'decode failed', code: 3 } }, 'error');
    expect(screen.queryByRole('button', { name: 'replay' })).toBeNull();
    await userEvent.click(control('restart'));
    expect(player.load).toHaveBeenCalledOnce();
    player.set({ ended: false }, 'loadeddata');
    expect(calls.start).toHaveBeenCalledOnce();
  });

  it('keeps "restart" when loading again fails', async () => {
    const { player, calls } = showBar();
    player.set({ error: { message: '', code: 4 } }, 'error');
    await userEvent.click(control('restart'));
    // The click's load() cleared the first error, so the failure is set again; no "loadeddata"
    // arrives, and playback must not start.
    player.set({ error: { message: '', code: 4 } }, 'error');
    expect(control('restart')).toBeInTheDocument();
    expect(calls.start).not.toHaveBeenCalled();
  });

  it('mutes to 0, and unmutes to 0.5 rather than the volume before', async () => {
    // Starting at 0.8 tells the fixed 0.5 apart from a restored earlier volume.
    const { player } = showBar(Object.assign(new FakePlayer(), { volume: 0.8 }));
    await userEvent.click(control('mute'));
    expect(player.volume).toBe(0);
    // The click has already written 0 to the player, so no field changes here; only the event is
    // needed to announce it.
    player.set({}, 'volumechange');
    await userEvent.click(control('unmute'));
    expect(player.volume).toBe(0.5);
  });

  it('counts a negative length as 0', () => {
    showBar(Object.assign(new FakePlayer(), { duration: -3 }));
    expect(screen.getByText('00:00 / 00:00')).toBeInTheDocument();
  });
});
