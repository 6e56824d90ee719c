// The full-screen controls of the intro video: a tap toggles playback with a
// flash of the play or pause icon; while the video is not playing, an overlay
// shows the control bar along the bottom and the "Back" button that leaves
// full screen (below the no-network banner while it shows).
import { lazy, Suspense, useEffect, useState } from 'react';
import { ButtonType } from '../../../../common';
import { NavigationButtonType, SvgIconData } from '../../../core';
import { appointmentsViews } from '../../../appointments';
import { AppTappable, NavigationButton, SvgIcon, WHITE } from '../../../design-system';
import styles from './video.module.css';

// Loaded with the first full screen: the preview has no controls.
const VideoControlBar = lazy(() => appointmentsViews.VideoControlBar().then((bar) => ({ default: bar })));

/** Plays from the start once the video has ended, as the player's own play does. */
export function playVideo(video: HTMLVideoElement): void {
  if (video.ended || (Number.isFinite(video.duration) && video.currentTime >= video.duration)) video.currentTime = 0;
  void video.play().catch(() => undefined);
}

function usePlaying(video: HTMLVideoElement): boolean {
  const [playing, setPlaying] = useState(!video.paused && !video.ended);
  useEffect(() => {
    const update = () => setPlaying(!video.paused && !video.ended);
    const events = ['play', 'playing', 'pause', 'ended', 'emptied'];
    for (const event of events) video.addEventListener(event, update);
    return () => { for (const event of events) video.removeEventListener(event, update); };
  }, [video]);
  return playing;
}

export interface IntroVideoControlsProps {
  readonly video: HTMLVideoElement;
  readonly bannerShown: boolean;
  readonly onBack: () => void;
  readonly onRestart: () => void;
}

export function IntroVideoControls({ video, bannerShown, onBack, onRestart }: IntroVideoControlsProps) {
  const playing = usePlaying(video);
  // Each flash is a new element, so its 400 ms animation runs from the start.
  const [flash, setFlash] = useState<{ icon: 'play' | 'pause'; n: number } | null>(null);
  const play = () => {
    playVideo(video);
    setFlash((f) => ({ icon: 'play', n: (f?.n ?? 0) + 1 }));
  };
  const pause = () => {
    video.pause();
    setFlash((f) => ({ icon: 'pause', n: (f?.n ?? 0) + 1 }));
  };
  return (
    <div className={styles.controls}>
      {/* While the bar shows, its own button plays: the tap area then takes taps only, so one control is named. */}
      <AppTappable label={playing ? 'Pause video' : 'Play video'} type={ButtonType.action} className={styles.tapArea}
        accessibleLabel={playing ? 'Pause' : 'Play'} onTap={playing ? pause : play} excludeFromSemantics={!playing} builder={() => <span />} />
      {flash && (
        <span key={flash.n} className={styles.flash} aria-hidden>
          <SvgIcon icon={flash.icon === 'play' ? SvgIconData.play : SvgIconData.pause} size={92} color={WHITE} />
        </span>
      )}
      <div className={styles.overlay} data-shown={!playing} inert={playing}>
        <div className={styles.back} style={{ top: `max(calc(env(safe-area-inset-top, 0px) + 8px), ${bannerShown ? 57 : 0}px)` }}>
          <NavigationButton label="Back" accessibleLabel="Back" icon={SvgIconData.arrowLeft} type={NavigationButtonType.blurred} onPressed={onBack} />
        </div>
        <div className={styles.barArea}>
          <Suspense fallback={null}>
            <VideoControlBar controller={video} onPlay={play} onPause={pause} onStartPlayback={onRestart} />
          </Suspense>
        </div>
      </div>
    </div>
  );
}
