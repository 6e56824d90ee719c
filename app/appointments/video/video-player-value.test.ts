/*
 * Table tests for the pure rules behind the control bar: plain values go in, and the label, icon,
 * target volume or time text comes out, with no media element or rendering.
 */
import { describe, expect, it } from 'vitest';
import { SvgIconData } from '../../core';
import { muteControl, playbackControl, videoTimeText, type VideoPlayerValue } from './video-player-value';

/**
 * The base value is paused, audible, unfinished and free of errors, so each row names just the
 * fields that matter to its rule.
 */
const value = (changes: Partial<VideoPlayerValue> = {}): VideoPlayerValue => ({
  duration: 125, position: 7, isPlaying: false, volume: 1, isCompleted: false, errorDescription: null, ...changes,
});

describe('the playback button', () => {
  // The first two rows set two states at once to pin the order of the rules: an error wins over
  // both completed and playing.
  it.each([
    ['an error, even while completed', value({ errorDescription: 'decode', isCompleted: true }), 'restart', SvgIconData.replay],
    ['an error, even while playing', value({ errorDescription: 'decode', isPlaying: true }), 'restart', SvgIconData.replay],
    ['completed', value({ isCompleted: true }), 'replay', SvgIconData.replay],
    ['playing', value({ isPlaying: true }), 'pause', SvgIconData.pauseOutline],
    ['otherwise', value(), 'play', SvgIconData.playOutline],
  ])('%s', (_, player, label, icon) => {
    expect(playbackControl(player)).toEqual({ label, icon });
  });
});

describe('the mute switch', () => {
  // The last column is the volume a tap will set, not the current one, and the icon shows the
  // present state, so it is the opposite of the label.
  it.each([
    ['sound on: "mute" sets 0', value({ volume: 0.3 }), 'mute', SvgIconData.unmute, 0],
    ['silent: "unmute" sets 0.5, not the volume before', value({ volume: 0 }), 'unmute', SvgIconData.mute, 0.5],
  ])('%s', (_, player, label, icon, volume) => {
    expect(muteControl(player)).toEqual({ label, icon, volume });
  });
});

describe('the time text', () => {
  // The length alone decides whether hours appear: 4000 s is 1 h, 6 min and 40 s, so a position of
  // 5 s is written 0:00:05. An infinite length counts as 0 and keeps the short form, while its
  // position of 12 s is still shown.
  it.each([
    ['a 125 s video at 7 s', 7, 125, '00:07 / 02:05'],
    ['fractions cut to whole seconds', 7.9, 125.99, '00:07 / 02:05'],
    ['just under an hour', 3599, 3599, '59:59 / 59:59'],
    ['an hour or more shows hours for both', 3723, 3723, '1:02:03 / 1:02:03'],
    ['a short position of a long video', 5, 4000, '0:00:05 / 1:06:40'],
    ['a negative duration counts as 0', -4, -10, '00:00 / 00:00'],
    ['an unknown length (NaN) counts as 0', 0, Number.NaN, '00:00 / 00:00'],
    ['an endless stream (Infinity) counts as 0', 12, Number.POSITIVE_INFINITY, '00:12 / 00:00'],
  ])('%s', (_, position, duration, text) => {
    expect(videoTimeText(position, duration)).toBe(text);
  });
});
