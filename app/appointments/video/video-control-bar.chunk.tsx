// The video page's own controls along its bottom edge: the playback button,
// the position over the length, and the mute switch. A view over the player:
// it keeps no state of its own, and on timeupdate only the time text redraws.
import { useCallback, useSyncExternalStore } from 'react';
import { ButtonType } from '../../../common';
import type { SvgIconData } from '../../core';
import { AppText, SvgIcon, TappableBuilder, WHITE } from '../../design-system';
import styles from './video-control-bar.module.css';
import {
  muteControl, playbackControl, videoPlayerValue, videoTimeText, type VideoPlayer,
} from './video-player-value';

export interface VideoControlBarProps {
  /** The page's player. */
  readonly controller: VideoPlayer;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  /** The page's start-of-playback routine, run again after a restart or a replay. */
  readonly onStartPlayback: () => void;
}

// Everything but the position: the button and the switch follow these.
const STATE_EVENTS = ['play', 'pause', 'playing', 'ended', 'error', 'emptied', 'volumechange', 'loadeddata', 'seeked'] as const;
const TIME_EVENTS = ['timeupdate', 'durationchange', 'loadedmetadata', 'emptied', 'seeked'] as const;

/** Subscribes to `events` of the player, for React's external-store hook. */
function usePlayerSnapshot<T>(player: VideoPlayer, events: readonly string[], read: (player: VideoPlayer) => T): T {
  const subscribe = useCallback((onChange: () => void) => {
    for (const event of events) player.addEventListener(event, onChange);
    return () => { for (const event of events) player.removeEventListener(event, onChange); };
  }, [player, events]);
  const snapshot = useCallback(() => read(player), [player, read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `then` once the player next fires `event`. */
function once(player: VideoPlayer, event: string, then: () => void): void {
  player.addEventListener(event, then, { once: true });
}

// The player's own operations: the bar changes the player, never its own state.
function seekToStart(player: VideoPlayer): void {
  player.currentTime = 0;
}

function setVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
}

/** A key of the state the button and switch show, so their snapshot only changes with it. */
function stateKey(player: VideoPlayer): string {
  const value = videoPlayerValue(player);
  return `${playbackControl(value).label}|${muteControl(value).label}`;
}

const timeOf = (player: VideoPlayer): string => videoTimeText(player.currentTime, player.duration);

export function VideoControlBar({ controller, onPlay, onPause, onStartPlayback }: VideoControlBarProps) {
  usePlayerSnapshot(controller, STATE_EVENTS, stateKey);
  const value = videoPlayerValue(controller);
  const playback = playbackControl(value);
  const mute = muteControl(value);
  const onPlayback = () => {
    switch (playback.label) {
      case 'restart':
        // Loading again clears the error; a second failure brings it (and "restart") back.
        once(controller, 'loadeddata', onStartPlayback);
        controller.load();
        break;
      case 'replay':
        once(controller, 'seeked', onStartPlayback);
        seekToStart(controller);
        break;
      case 'pause':
        onPause();
        break;
      case 'play':
        onPlay();
        break;
    }
  };
  return (
    <div className={styles.bar}>
      <VideoControlButton icon={playback.icon} label={playback.label} action={onPlayback} />
      <VideoTime controller={controller} />
      <span className={styles.grow} />
      <VideoControlButton icon={mute.icon} label={mute.label} action={() => setVolume(controller, mute.volume)} />
    </div>
  );
}

/** The position over the length: the only part that follows timeupdate. */
function VideoTime({ controller }: { controller: VideoPlayer }) {
  const text = usePlayerSnapshot(controller, TIME_EVENTS, timeOf);
  return <AppText className={styles.time} variant="text16" color="white">{text}</AppText>;
}

export interface VideoControlButtonProps {
  readonly icon: SvgIconData;
  /** The tappable's label (analytics and its accessible name), never shown. */
  readonly label: string;
  readonly action: () => void;
}

/** One control: the icon at 24 in white on a tappable of kind action. */
export function VideoControlButton({ icon, label, action }: VideoControlButtonProps) {
  return (
    <TappableBuilder label={label} accessibleLabel={label} type={ButtonType.action} onTap={action} className={styles.control}
      builder={() => <SvgIcon icon={icon} size={24} color={WHITE} />} />
  );
}
