// What the video page's control bar reads of the player, and the rules that
// pick its controls: pure, so they are tested without a media element.
import { SvgIconData } from '../../core';

/** The player's state as the bar sees it. */
export interface VideoPlayerValue {
  /** Seconds; NaN or negative before the length is known counts as 0. */
  readonly duration: number;
  readonly position: number;
  readonly isPlaying: boolean;
  /** 0 to 1. */
  readonly volume: number;
  readonly isCompleted: boolean;
  /** Present only after a playback error. */
  readonly errorDescription: string | null;
}

/** What of a media element the bar uses; an HTMLVideoElement is one. */
export interface VideoPlayer extends EventTarget {
  readonly duration: number;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  volume: number;
  readonly error: { readonly message: string; readonly code: number } | null;
  load(): void;
}

/** The player's current value. */
export function videoPlayerValue(player: VideoPlayer): VideoPlayerValue {
  const error = player.error;
  return {
    duration: player.duration,
    position: player.currentTime,
    isPlaying: !player.paused && !player.ended,
    volume: player.volume,
    isCompleted: player.ended,
    errorDescription: error === null ? null : error.message || `Media error ${error.code}`,
  };
}

export type PlaybackAction = 'restart' | 'replay' | 'pause' | 'play';

export interface VideoControl<A extends string> {
  readonly label: A;
  readonly icon: SvgIconData;
}

/** The playback button: the first rule that applies wins. */
export function playbackControl(value: VideoPlayerValue): VideoControl<PlaybackAction> {
  if (value.errorDescription !== null) return { label: 'restart', icon: SvgIconData.replay };
  if (value.isCompleted) return { label: 'replay', icon: SvgIconData.replay };
  if (value.isPlaying) return { label: 'pause', icon: SvgIconData.pauseOutline };
  return { label: 'play', icon: SvgIconData.playOutline };
}

/** The mute switch: the icon shows the sound's state, the label what a tap does. */
export function muteControl(value: VideoPlayerValue): VideoControl<'mute' | 'unmute'> & { readonly volume: number } {
  return value.volume > 0
    ? { label: 'mute', icon: SvgIconData.unmute, volume: 0 }
    : { label: 'unmute', icon: SvgIconData.mute, volume: 0.5 };
}

/** Whole seconds of a duration; negative and non-finite ones count as 0. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

function clock(seconds: number, withHours: boolean): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return withHours ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/**
 * "mm:ss / mm:ss"; both "h:mm:ss" when the length is an hour or more, so a
 * long video never shows only the minutes within its hour.
 */
export function videoTimeText(position: number, duration: number): string {
  const length = wholeSeconds(duration);
  const withHours = length >= 3600;
  return `${clock(wholeSeconds(position), withHours)} / ${clock(length, withHours)}`;
}
