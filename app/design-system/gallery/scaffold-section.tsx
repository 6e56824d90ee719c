/*
 * Shows the page frame pieces in small boxes: top bars with different buttons and titles, a header
 * that reacts to scrolling, the width-limited content column and the hero image. Most cells are
 * fixed examples, while ScrollingPage is a live one with its own scroll container. Handlers do
 * nothing, so pressing back or close leaves the gallery where it is. The close buttons take their
 * accessible label from the localisation scope, which must therefore surround this section.
 */
import { Gap } from '../layout/gap';
import { RoutePopProvider } from '../buttons/route-pop';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { AppIconButton } from '../buttons/variants/app-icon-button';
import { useAppLocalizations } from '../../l10n';
import { Asset, SvgIconData } from '../model/enums';
import { assetUrl } from '../icons/asset-urls';
import { insetsLTRB } from '../model/edge-insets';
import { AppScaffold, TopBarSlot } from '../scaffold/app-scaffold';
import { AppTopBar } from '../scaffold/app-top-bar';
import { HeroImageHeader } from '../scaffold/hero-image-header';
import { MaxWidthContent, MaxWidthDivider } from '../scaffold/max-width-content';
import { ScrollAwareHeader } from '../scaffold/scroll-aware-header';
import { SliverTextBlock } from '../scaffold/sliver-text-block';
import { useScrollAwarePage } from '../scaffold/use-scroll-aware-page';
import { blackAt } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { appTypography, body16Black, withBlack70Color, withBlackColor } from '../theme/typography';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

const noop = () => {};
/**
 * Shared by the scrolled and the resting bar, so the close button keeps the same insets when one
 * replaces the other.
 */
const BAR_PADDING = insetsLTRB(24, 24, 24, 16);
/**
 * Both pieces end in a space, which keeps the sentences apart when the text is joined and
 * repeated. Three sentences repeated 8 times give 24, to make the page taller than its box.
 */
const POLICY = 'You can change or cancel a booking up to 24 hours before it starts without a fee. '
  + 'Later changes are charged as the studio says. A session you miss is charged in full. ';

/**
 * A small page that scrolls inside its own box, so the header can be tried without moving the
 * gallery. The heading in the content and the title in the scrolled bar carry the same words: the
 * bar takes over the title once the heading has gone under it.
 */
function ScrollingPage() {
  const texts = useAppLocalizations();
  // The three refs belong together: scrollRef goes on the scrolling box, headerKey on the header
  // and titleKey on the heading. If one is left off, the hook has no element to measure for that
  // part, and scrolledUnder can't follow the scroll position properly.
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const close = <CloseNavigationButton accessibleLabel={texts.close} onClose={noop} />;
  // tabIndex 0 lets the keyboard focus the box, so that the arrow keys can scroll it.
  return (
    <div ref={scrollRef} className={styles.scrollBox} tabIndex={0} aria-label="Scroll-aware page">
      <ScrollAwareHeader
        headerKey={headerKey}
        scrolledUnder={scrolledUnder}
        scrolledTopBar={<AppTopBar title="Cancellation policy" automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
        restingTopBar={<AppTopBar automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
      />
      <div style={{ padding: '24px 24px 24px' }}>
        <MaxWidthContent ref={titleKey} alignment="centerLeft">
          <h3 style={{ ...textStyleCss(withBlackColor(appTypography.text32)), margin: 0 }}>Cancellation policy</h3>
        </MaxWidthContent>
        <Gap height={8} />
        <SliverTextBlock text={POLICY.repeat(8)} style={withBlack70Color(body16Black)} />
      </div>
    </div>
  );
}

/** The top bars, the scroll-aware header on a scrolling page, the content column and the hero header. */
export function ScaffoldSection() {
  const texts = useAppLocalizations();
  // RoutePopProvider stands in for a router: with a pop function around it, the bar draws its back
  // button by itself. The two bars with the same long title differ in fitting: the default shrinks
  // the text, and scaleDownTitle={false} cuts it instead. The hero picture is decoration, hence
  // its empty alt text.
  return (
    <Section id="scaffold" title="Scaffold and headers">
      <div className={styles.wideGrid}>
        <Cell caption="AppTopBar · router can pop: automatic back button" stretch>
          <RoutePopProvider pop={noop}><AppTopBar title="Booking details" /></RoutePopProvider>
        </Cell>
        <Cell caption="AppTopBar · close button, no title" stretch>
          <AppTopBar trailing={<CloseNavigationButton accessibleLabel={texts.close} onClose={noop} />} />
        </Cell>
        <Cell caption="AppTopBar · long title scaled down" stretch>
          <RoutePopProvider pop={noop}>
            <AppTopBar title="Your massage at the Lower East Side studio" trailing={<AppIconButton label="More" icon={SvgIconData.moreVertical} onTap={noop} />} />
          </RoutePopProvider>
        </Cell>
        <Cell caption="AppTopBar · long title cut, not centred" stretch>
          <AppTopBar title="Your massage at the Lower East Side studio" scaleDownTitle={false} centerTitle={false} />
        </Cell>
        <Cell caption="ScrollAwareHeader · scroll the page" stretch><ScrollingPage /></Cell>
        <Cell caption="AppScaffold with a top bar, MaxWidthContent and MaxWidthDivider" stretch>
          <div className={styles.frameBox}>
            <AppScaffold
              topBar={<TopBarSlot><AppTopBar title="Profile" /></TopBarSlot>}
              body={(
                <>
                  <MaxWidthContent alignment="centerLeft" padding={insetsLTRB(24, 8, 24, 16)}>
                    <p style={{ ...textStyleCss(body16Black), margin: 0 }}>The content column is at most 512 wide.</p>
                  </MaxWidthContent>
                  <MaxWidthDivider color={blackAt(8)} />
                </>
              )}
            />
          </div>
        </Cell>
        <Cell caption="HeroImageHeader · 160 high" stretch>
          <HeroImageHeader expandedHeight={160} background={<img src={assetUrl(Asset.bookSessionBackground)} alt="" />} />
        </Cell>
      </div>
    </Section>
  );
}
