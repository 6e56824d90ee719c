/*
 * Renders one gallery section whose cells each show a carousel or paging component with fixed demo
 * content. Slides and cards are built once at module level and passed down as props, so the
 * components receive the same arrays on every render. The section's own state is a single flag
 * that starts and stops the step timer; the button inside the timer sets it and the timer's
 * completion callback clears it.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { RoutePopProvider } from '../buttons/route-pop';
import { CardPager } from '../carousel/card-pager';
import { SeparatedIterable } from '../carousel/separated';
import { SlideProgressBar, SlidesCarousel, type CarouselSlide } from '../carousel/slides-carousel';
import { StepTimer } from '../carousel/step-timer';
import { assetUrl } from '../icons/asset-urls';
import { Asset } from '../model/enums';
import { textStyleCss } from '../theme/css';
import { appTypography, body16Black } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Given to RoutePopProvider as its pop, so a pop requested from inside the slideshow demo leaves
 * the gallery page where it is.
 */
const noop = () => {};
/**
 * The last slide has null text, which shows that a slide may come without a caption.
 */
const SLIDES: CarouselSlide[] = [
  { imageUrl: assetUrl(Asset.videoBanner), text: 'Your table is ready for you' },
  { imageUrl: assetUrl(Asset.statisticsCardBlue), text: 'Scan the QR code under the headrest' },
  { imageUrl: assetUrl(Asset.statisticsCardOrange), text: null },
];

function DemoCard({ n }: { n: number }) {
  return (
    <div className={styles.demoCard} style={textStyleCss(body16Black)}>Card {n}</div>
  );
}

/**
 * Both CardPager cells share these four elements: one per page makes four pages, two per page
 * makes two.
 */
const CARDS = [1, 2, 3, 4].map((n) => <DemoCard key={n} n={n} />);

/** The slideshow, its progress bar, the card pager in both forms and the step timer. */
export function CarouselSection() {
  const texts = useAppLocalizations();
  // Pressing the button while the flag is already true changes nothing, because React ignores a
  // state update to the same value. Only onComplete sets it back to false, after which a press can
  // start the step again.
  const [stepActive, setStepActive] = useState(false);
  // The timer passes its fraction to the render function, which turns it into the width of the
  // button's background: 0.25 gives a backgroundSize of "25% 100%". The progress bar's value of
  // 1.4 is a constant, so that bar does not follow the slideshow above it. The separated list is
  // joined with an empty string, so the dots have to come from the iterable itself.
  return (
    <Section id="carousel" title="Carousels, slideshows and page indicators">
      <div className={styles.wideGrid}>
        <Cell caption="SlidesCarousel · tap to play or pause, edges and arrow keys to step" stretch>
          <div className={styles.slideshowBox}>
            <RoutePopProvider pop={noop}>
              <SlidesCarousel inline autoPlay={false} slides={SLIDES} label="Slideshow demo" closeLabel={texts.close} replayLabel={texts.retry} />
            </RoutePopProvider>
          </div>
        </Cell>
        <Cell caption="SlideProgressBar · 3 slides at 1.4" stretch>
          <div className={styles.progressDemo}><SlideProgressBar count={3} value={1.4} /></div>
        </Cell>
        <Cell caption="CardPager · one per page with dots" stretch>
          <CardPager items={CARDS} itemPadding={12} label="Cards, one per page" />
        </Cell>
        <Cell caption="CardPager · two per page with arrows" stretch>
          <CardPager items={CARDS} itemPadding={12} twoPerPage label="Cards, two per page" />
        </Cell>
        <Cell caption="StepTimer · 10 s from off to on">
          <StepTimer active={stepActive} onComplete={() => setStepActive(false)}>
            {(fraction) => (
              <button type="button" className={styles.stepDemo} onClick={() => setStepActive(true)}
                style={{ ...textStyleCss(appTypography.text13), backgroundSize: `${fraction * 100}% 100%` }}>
                Start step
              </button>
            )}
          </StepTimer>
        </Cell>
        <Cell caption="SeparatedIterable · a · b · c">
          <p style={textStyleCss(body16Black)}>{[...new SeparatedIterable(' · ', ['a', 'b', 'c'])].join('')}</p>
        </Cell>
      </div>
    </Section>
  );
}
