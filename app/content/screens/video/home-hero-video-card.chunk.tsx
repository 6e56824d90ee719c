// The home's hero: the brand's intro video as a muted, looping preview that
// plays while home is in view, under the headline. A tap plays it in full
// screen from the start with sound and the app's controls; leaving full screen
// returns to the muted preview from the start. The player retries when the
// network comes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ButtonType } from '../../../../common';
import { currentEnvironmentProvider, networkConnectionProvider, SvgIconData, useListen, useOrientationLock, useWatch } from '../../../core';
import { AppLoader, AppTappable, AppText, SizeReportingBox, SvgIcon } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { IntroVideoControls, playVideo } from './intro-video-controls';
import { coverSize, fullScreenOrientations, introVideoUrl, isReconnection } from './video-rules';
import styles from './video.module.css';

type Status = 'loading' | 'ready' | 'failed';

function FullScreenOrientation() {
  useOrientationLock([...fullScreenOrientations(window.screen.width, window.screen.height)]);
  return null;
}

export interface HomeHeroVideoCardProps {
  /** Set while home is not the current location: the preview pauses. */
  readonly paused: boolean;
  /** The no-network banner is showing: the full-screen "Back" moves below it. */
  readonly bannerShown: boolean;
}

export function HomeHeroVideoCard({ paused, bannerShown }: HomeHeroVideoCardProps) {
  const texts = useAppLocalizations();
  const src = introVideoUrl(useWatch(currentEnvironmentProvider));
  const wrapper = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [aspect, setAspect] = useState<number | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const latest = useRef({ paused, fullScreen, status });
  // Stable, so React hands it the element only on mount and unmount (SizeReportingBox mounts
  // its content after measuring, so the element is not there at the first effect).
  const attachVideo = useCallback((element: HTMLVideoElement | null) => {
    videoRef.current = element;
    setVideo(element);
  }, []);
  useEffect(() => { latest.current = { paused, fullScreen, status }; });
  // Only the video's size is fetched until the card comes on screen: the rest of the file
  // would compete with the first screen's own downloads for a member who never scrolls to it.
  const [onScreen, setOnScreen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = wrapper.current;
    if (onScreen || !element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setOnScreen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onScreen, video]);

  const restart = () => {
    const element = videoRef.current;
    if (!element) return;
    element.addEventListener('loadeddata', () => playVideo(element), { once: true });
    element.load();
  };

  useEffect(() => {
    const element = video;
    if (!element) return undefined;
    const loaded = () => {
      setStatus('ready');
      const ratio = element.videoWidth / element.videoHeight;
      setAspect(element.videoWidth > 0 && element.videoHeight > 0 && ratio > 0 ? ratio : 1);
      if (!latest.current.paused || latest.current.fullScreen) playVideo(element);
    };
    const failed = () => {
      if (latest.current.status !== 'ready') setStatus('failed');
    };
    element.addEventListener('loadeddata', loaded);
    element.addEventListener('error', failed);
    // It may have loaded, or failed, before the listeners were there.
    if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) loaded();
    else if (element.error) failed();
    return () => {
      element.removeEventListener('loadeddata', loaded);
      element.removeEventListener('error', failed);
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [video]);

  useListen(networkConnectionProvider, (previous, next) => {
    const element = videoRef.current;
    if (!element || !isReconnection(previous, next)) return;
    if (latest.current.status !== 'ready') {
      setStatus('loading');
      element.load();
    } else if (element.error) {
      restart();
    }
  });

  useEffect(() => {
    const element = videoRef.current;
    if (!element || status !== 'ready' || fullScreen) return;
    if (paused) element.pause();
    else playVideo(element);
  }, [paused, status, fullScreen]);

  useEffect(() => {
    const onChange = () => {
      const element = videoRef.current;
      const shown = document.fullscreenElement !== null && document.fullscreenElement === wrapper.current;
      if (!element || shown === latest.current.fullScreen) return;
      setFullScreen(shown);
      if (shown) {
        element.muted = false;
        element.volume = 0.5;
        element.loop = false;
      } else {
        element.volume = 0;
        element.muted = true;
        element.loop = true;
        element.currentTime = 0;
      }
      if (element.error) {
        restart();
        return;
      }
      // On the next turn, once the player has taken the new settings.
      setTimeout(() => {
        if (shown || !latest.current.paused) playVideo(element);
      }, 0);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const openFullScreen = () => {
    const element = videoRef.current;
    if (!element) return;
    element.currentTime = 0;
    void wrapper.current?.requestFullscreen?.().catch(() => undefined);
  };

  const size = fullScreen ? null : coverSize(box.width, box.height, aspect);
  return (
    <div className={styles.card} data-hero-video>
      <SizeReportingBox onLayout={(s) => setBox({ width: s.width, height: s.height })}>
        <div className={styles.cardInner}>
          <div ref={wrapper} className={fullScreen ? styles.fullScreen : styles.preview} data-status={status}>
            <video ref={attachVideo} className={styles.video} src={src} muted loop playsInline preload={onScreen ? 'auto' : 'metadata'} aria-hidden={!fullScreen}
              style={size ? { width: size.width, height: size.height } : undefined} data-intro-video />
            {fullScreen && video && (
              <>
                <FullScreenOrientation />
                <IntroVideoControls video={video} bannerShown={bannerShown} onRestart={restart}
                  onBack={() => void document.exitFullscreen().catch(() => undefined)} />
              </>
            )}
          </div>
          {status === 'loading' && <div className={styles.centred}><AppLoader size={80} label={texts.loadingData} /></div>}
          {status === 'ready' && !fullScreen && (
            <AppTappable label="Play video" type={ButtonType.image} className={styles.tap} accessibleLabel={texts.theWorldsMostAdvancedMassage}
              onTap={openFullScreen} builder={() => (
                <span className={styles.playDecoration} aria-hidden>
                  <SvgIcon icon={SvgIconData.play} size={40} />
                </span>
              )} />
          )}
          <AppText as="h2" className={styles.headline} variant="text36" color="white">{texts.theWorldsMostAdvancedMassage}</AppText>
        </div>
      </SizeReportingBox>
    </div>
  );
}
