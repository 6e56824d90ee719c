// Public surface of appointments: other folders import only this file.
export type { VideoControlBarProps } from './video/video-control-bar';
export type { VideoPlayer } from './video/video-player-value';

/** The views others place, each loaded with the route that shows it: the video page's control bar. */
export const appointmentsViews = {
  VideoControlBar: () => import('./video/video-control-bar').then((m) => m.VideoControlBar),
};
