/*
 * Puts the waiting, error and information views into fixed boxes, so that views meant to fill a
 * screen stay inside their cells. Most are still specimens built from constant values. Two are
 * live and keep their state here: a button switches the loading overlay on and off, and a slider
 * drives the banner's slide transition. The AsyncValueView cells share one builder, so the
 * difference between them comes from the value alone.
 */
import { useState } from 'react';
import { AppCommonException, AppCommonExceptionType, AsyncValue } from '../../core';
import { AppPrimaryButton, AppSecondaryButton } from '../buttons/variants/text-buttons';
import { SvgIconData } from '../model/enums';
import { AsyncValueView } from '../states/async-value-view';
import { DialogCard, SheetCard } from '../states/dialog-card';
import { FullScreenLoader } from '../states/full-screen-loader';
import { InfoStateScreen } from '../states/info-state-screen';
import { LoadingOverlay } from '../states/loading-overlay';
import { NoNetworkBannerContent } from '../states/no-network-banner-content';
import { TopSlideTransition } from '../states/top-slide-transition';
import { textStyleCss } from '../theme/css';
import { body16Black } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

const noop = () => {};
/**
 * Serves both as the dataBuilder of the AsyncValueView cells and as a direct call for the card
 * contents, so it must stay a plain function of one string without hooks.
 */
const text = (t: string) => <p style={{ ...textStyleCss(body16Black), margin: 0, padding: '16px' }}>{t}</p>;
/**
 * Created once when the module loads, so each render passes the same error object.
 */
const failure = new AppCommonException(AppCommonExceptionType.cantLaunchUrl);

/** The loaders, the asynchronous value in each state, the info page, the banner and the modal frames. */
export function StateSection() {
  // The button that changes this sits inside the overlay it controls, and its text follows the
  // same flag.
  const [loading, setLoading] = useState(false);
  // Position of the banner, from 0 to 1. It starts at 1, the end of the slider's range, and the
  // caption repeats the current number.
  const [slide, setSlide] = useState(1);
  // Wrapping data in AsyncValue.loading keeps the old value during a refresh, which is why that
  // cell still shows the text under its overlay. The error case needs the explicit string type, as
  // an exception alone doesn't tell what the data would be. A range input reports text, so Number
  // turns '0.35' into 0.35 before it reaches the transition. The dialog's inline column template
  // overrides the one from the class, and minmax(0, 600px) caps it at 600 while letting it shrink
  // on narrow screens.
  return (
    <Section id="states" title="Loading, state and banner views">
      <div className={styles.wideGrid}>
        <Cell caption="FullScreenLoader" stretch>
          <div className={styles.stateBox}><FullScreenLoader /></div>
        </Cell>
        <Cell caption="LoadingOverlay · delayed 350 ms (press the button)" stretch>
          <div className={styles.stateBox}>
            <LoadingOverlay loading={loading} delayed>
              <div style={{ padding: '16px' }}>
                <AppSecondaryButton label="Toggle loading" text={loading ? 'Stop loading' : 'Start loading'} onPressed={() => setLoading(!loading)} />
              </div>
            </LoadingOverlay>
          </div>
        </Cell>
        <Cell caption="AsyncValueView · data" stretch>
          <div className={styles.stateBox}><AsyncValueView value={AsyncValue.data('Three studios near you')} dataBuilder={text} /></div>
        </Cell>
        <Cell caption="AsyncValueView · refreshing data, overlaid" stretch>
          <div className={styles.stateBox}><AsyncValueView value={AsyncValue.loading(AsyncValue.data('Three studios near you'))} dataBuilder={text} /></div>
        </Cell>
        <Cell caption="AsyncValueView · error" stretch>
          <div className={styles.stateBox}><AsyncValueView value={AsyncValue.error<string>(failure)} dataBuilder={text} /></div>
        </Cell>
        <Cell caption="NoNetworkBannerContent" stretch>
          <div style={{ height: '57px' }}><NoNetworkBannerContent /></div>
        </Cell>
        <Cell caption={`TopSlideTransition at ${slide}`} stretch>
          <div className={styles.slideBox}>
            <TopSlideTransition animation={slide}><div style={{ height: '57px' }}><NoNetworkBannerContent /></div></TopSlideTransition>
          </div>
          <input type="range" min={0} max={1} step={0.05} value={slide} aria-label="Slide value" onChange={(e) => setSlide(Number(e.target.value))} />
        </Cell>
        <Cell caption="InfoStateScreen" stretch>
          <div className={styles.frameBox} style={{ height: '520px' }}>
            <InfoStateScreen icon={SvgIconData.info} title="Page not found" buttonLabel="Go to home" buttonAnalyticsLabel="Go home" onPressed={noop} />
          </div>
        </Cell>
        <Cell caption="SheetCard" stretch>
          <div className={styles.dialogBackdrop}><SheetCard>{text('Phone layouts frame modal content in a sheet card.')}</SheetCard></div>
        </Cell>
      </div>
      <div className={styles.wideGrid} style={{ marginTop: '16px', gridTemplateColumns: 'minmax(0, 600px)' }}>
        <Cell caption="DialogCard · closable, message, content, Cancel and a primary action" stretch>
          <div className={styles.dialogBackdrop}>
            <DialogCard
              title="Do you have a promo code?"
              message="Codes are applied at checkout."
              content={text('The code field goes here.')}
              showCancel
              closable
              primaryAction={<AppPrimaryButton label="Apply" text="Apply" onPressed={noop} />}
            />
          </div>
        </Cell>
      </div>
    </Section>
  );
}
