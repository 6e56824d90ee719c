// Public surface of appointments: what other folders use of it (so far the
// video page's control bar, loaded with the route that shows it).
export type { VideoControlBarProps } from './video/video-control-bar';
export type { VideoPlayer } from './video/video-player-value';

/** The views others place, each loaded with the route that shows it: the video page's control bar. */
export const appointmentsViews = {
  VideoControlBar: () => import('./video/video-control-bar').then((m) => m.VideoControlBar),
};
