/*
 * Fills the responsive page scaffold with sample content to show how its slots fit together. The
 * scaffold calls each builder with what it has worked out, such as padding, a text style or the
 * figure's size, and the builders here turn those values into elements without doing layout of
 * their own. Buttons are wired to a function that does nothing, so the demo never leaves the
 * gallery.
 */
import { useAppLocalizations } from '../../l10n';
import { AppPrimaryButton } from '../buttons/variants/text-buttons';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { assetUrl } from '../icons/asset-urls';
import { Asset } from '../model/enums';
import { AppTopBar } from '../scaffold/app-top-bar';
import { HeroImageHeader } from '../scaffold/hero-image-header';
import { ResponsiveSliverPage } from '../scaffold/responsive-sliver-page';
import { ScrollAwareHeader } from '../scaffold/scroll-aware-header';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { appTypography, withBlackColor } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

const noop = () => {};
/**
 * Ends with a space on purpose: the text is repeated three times, and without it the sentences
 * would run together at each join.
 */
const DESCRIPTION = 'Slow, firm strokes reach the deeper layers of muscle. The table follows the map of your body it made at the start. ';

/** The massage details page in a phone-high frame: scroll it to see the header's bar fade in. */
function DetailPage() {
  const texts = useAppLocalizations();
  // One element used in both top bars. React elements are only descriptions, so each bar mounts
  // its own button from it, and the close control stays the same when the header changes between
  // its two bars.
  const close = <CloseNavigationButton accessibleLabel={texts.close} onClose={noop} />;
  // The headerKey and titleKey have to reach the rendered header and title, as they are the page's
  // only handle on those elements. The resting bar has no title because the title block below
  // already shows it. The figure uses border-box so that the inset is taken out of the given
  // width: 300 wide with an inset of 20 leaves 260 for the shape inside. The footer arrives
  // ready-made in footerBar, which adds only the padding, the line above and the white background.
  return (
    <ResponsiveSliverPage
      heroImageHeader={() => <HeroImageHeader expandedHeight={220} background={<img src={assetUrl(Asset.bookSessionBackground)} alt="" />} />}
      pageHeader={({ headerKey, scrolledUnder, padding }) => (
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder} transparentAtRest
          restingTopBar={<AppTopBar automaticallyImplyLeading={false} padding={padding} trailing={close} />}
          scrolledTopBar={<AppTopBar title="Deep tissue" automaticallyImplyLeading={false} padding={padding} trailing={close} />} />
      )}
      titleBlock={(titleKey) => (
        <div ref={titleKey}><h3 style={{ ...textStyleCss(withBlackColor(appTypography.text32)), margin: 0 }}>Deep tissue</h3></div>
      )}
      description={(style) => <p style={{ ...textStyleCss(style), margin: 0 }}>{DESCRIPTION.repeat(3)}</p>}
      figure={({ width, aspectRatio, inset }) => (
        <div style={{ width: `${width}px`, aspectRatio, padding: `${inset}px`, boxSizing: 'border-box', borderRadius: '24px', backgroundColor: cssColor(blackAt(4)) }}>
          <div style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: cssColor(blackAt(8)) }} />
        </div>
      )}
      defaultFooter={() => <AppPrimaryButton label="Book" text="Book this massage" onPressed={noop} />}
      footerBar={(footer, padding) => (
        <div style={{ padding, borderTop: `1px solid ${cssColor(blackAt(8))}`, backgroundColor: '#fff' }}>{footer}</div>
      )}
    />
  );
}

/** The responsive detail page, in a frame as high as a phone's screen. */
export function DetailPageSection() {
  return (
    <Section id="detail-page" title="Responsive detail page">
      <Cell caption="ResponsiveSliverPage · hero, pinned header, title, description, figure, footer bar" stretch>
        <div className={styles.pageFrame}>
          <DetailPage />
        </div>
      </Cell>
    </Section>
  );
}
