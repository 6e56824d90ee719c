// The membership guide: the agreement document, the acceptance block once
// the member's status is known, and the prompt that invites the member to
// scroll to the end (where the block sits) until they are within 40 of it.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { UiStateForm } from '../../../common';
import { ButtonSize, currentEnvironmentProvider, SvgIconData, useListen, useWatch } from '../../core';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, Breakpoints, HtmlContentView, LoadingOverlay, ScrollAwareHeader,
  showErrorToast, Gap, useAppTheme, useBreakpointActive, useScrollAwarePage, useWindowSize, withBlack70Color,
  withBlackColor, withMediumWeight,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { memberAgreementControllerProvider } from '../state/member-agreement';
import { SmsConsentCheckbox } from '../../session';
import { AgreeAndContinueButton, AgreementAcknowledgementCheckbox } from './agreement-acceptance';
import styles from './member-agreement.module.css';

/** Within this many pixels of the end the prompt hides. */
const NEAR_END = 40;

/**
 * The page scroller drives two things: the header's switch from resting to scrolled bar, through
 * the scroll-aware hook, and the prompt, through `measure`. The acceptance controls take no props
 * from here.
 */
export function MemberAgreementScreen({ closeButton }: { closeButton: ReactNode }) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const large = useBreakpointActive(Breakpoints.from600);
  const { width } = useWindowSize();
  const state = useWatch(memberAgreementControllerProvider);
  const environment = useWatch(currentEnvironmentProvider);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  // The same ref the header logic uses, under a second name. It must stay on the element that
  // really scrolls, or both the header and the prompt would read a box that never moves.
  const page = scrollRef;
  const content = useRef<HTMLDivElement | null>(null);
  const [documentBuilt, setDocumentBuilt] = useState(false);
  // Both start false, which keeps the prompt hidden until the first measurement shows that there
  // is something to scroll.
  const [{ canScroll, atBottom }, setScroll] = useState({ canScroll: false, atBottom: false });

  // Toasts on the step into the error state only. Another change while the state is still error
  // stays silent, but error, loading, error toasts twice, so a failed retry is heard.
  useListen(memberAgreementControllerProvider, (previous, next) => {
    if (previous?.uiState !== next.uiState && next.error != null && next.uiState === UiStateForm.error) showErrorToast(next.error);
  });

  // With a scrollHeight of 2000 and a clientHeight of 800, max is 1200 and the end counts as
  // reached from scrollTop 1160 on. If max is 40 or less, the end is reached at scrollTop 0, so a
  // page that barely scrolls shows no prompt.
  const measure = useCallback(() => {
    const element = page.current;
    if (!element) return;
    const max = element.scrollHeight - element.clientHeight;
    setScroll({ canScroll: max > 0, atBottom: element.scrollTop >= max - NEAR_END });
  }, [page]);
  // Measures once at the start because no scroll event comes before the member moves. The listener
  // is passive since `measure` never cancels scrolling.
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // Where ResizeObserver does not exist, as in some test environments, the scroll listener alone
    // keeps the values current.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    // The content is observed besides the scroller: when the document or the acceptance block
    // makes it taller, the scroller's own box keeps its size and would report nothing.
    if (content.current) observer?.observe(content.current);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [measure, page]);

  // Centres a 552 pixel column on large windows: a width of 1000 gives (1000 - 552) / 2 = 224 on
  // each side. At 600 the formula gives exactly 24, so the padding does not jump at the
  // breakpoint.
  const side = large ? Math.max(24, (width - 552) / 2) : 24;
  const body = withBlack70Color(withBlackColor(theme.typography.text16));
  // Memoised because every measurement sets a new state object and renders this component again;
  // the HTML view then keeps receiving the same styles object while the reader scrolls.
  const h2 = useMemo(() => ({
    h2: withMediumWeight(withBlackColor(large ? theme.typography.text19 : theme.typography.text20)),
  }), [large, theme]);
  // Shadows the global `document` for the rest of this component, so DOM lookups here have to go
  // through the refs.
  const document = state.data?.memberAgreement?.document ?? '';
  // Loading takes the acceptance block out of the tree even when data is present, while the prompt
  // depends on data alone. The content's height changes with it, and the observer measures again.
  const loading = state.uiState === UiStateForm.loading;
  const baseUrl = `${environment.scheme}://${environment.webAppHost}/`;

  return (
    <AppScaffold body={(
      <LoadingOverlay loading={loading}>
        <div className={styles.body}>
          <div ref={page} className={styles.page}>
              <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
                restingTopBar={<AppTopBar automaticallyImplyLeading={false} trailing={closeButton} />}
                scrolledTopBar={<AppTopBar automaticallyImplyLeading={false} title={texts.memberAgreement} trailing={closeButton} />} />
              <div ref={content} className={styles.content} style={{ ['--side-padding' as string]: `${side}px` }}>
                <div ref={titleKey}>
                  <AppText as="h1" className={styles.heading} variant="text32" color="black">
                    {texts.yourGuideToLumivarMembership}
                  </AppText>
                </div>
                <AppText as="p" className={styles.summary} variant="text16" weight="light" color="black48">
                  {texts.whatYouNeedToKnowInSummary}
                </AppText>
                <DocumentSection html={document} baseUrl={baseUrl} textStyle={body} elementStyles={h2}
                  onBuilt={() => setDocumentBuilt(true)} />
                <Gap height={large ? 24 : 16} />
                {state.data != null && !loading && (
                  <div className={styles.acceptance}>
                    <SmsConsentCheckbox variant="agreement" />
                    <AgreementAcknowledgementCheckbox />
                    <Gap height={large ? 40 : 24} />
                    <AgreeAndContinueButton />
                    <div style={{ height: `calc(${large ? 88 : 24}px + env(safe-area-inset-bottom, 0px))` }} />
                  </div>
                )}
              </div>
          </div>
          {state.data != null && (
            <ScrollDownPrompt visible={canScroll && !atBottom} onPressed={() => {
              const element = page.current;
              // A press does nothing before the document section has mounted, or when the scroller
              // is gone.
              if (!documentBuilt || !element) return;
              scrollToEnd(element, 200);
            }} />
          )}
        </div>
      </LoadingOverlay>
    )} />
  );
}

function DocumentSection(props: {
  html: string; baseUrl: string; textStyle: ReturnType<typeof withBlackColor>;
  elementStyles: Readonly<Record<string, ReturnType<typeof withBlackColor>>>; onBuilt: () => void;
}) {
  const { onBuilt } = props;
  // The parent passes a new arrow on each render, so this effect runs after each of them. That
  // does not loop, because setting a state that is already true changes nothing.
  useEffect(() => onBuilt(), [onBuilt]);
  return <HtmlContentView html={props.html} baseUrl={props.baseUrl} textStyle={props.textStyle} elementStyles={props.elementStyles} />;
}

/** Scrolls to the end over `ms` on a linear curve (at once where motion is reduced). */
function scrollToEnd(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  // The target is fixed when the scroll begins. Content that grows during the animation moves the
  // real end further down, and the animation still stops at this value.
  const to = element.scrollHeight - element.clientHeight;
  // The typeof check covers environments without matchMedia, which simply get the animation.
  if (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches) {
    element.scrollTop = to;
    return;
  }
  const start = performance.now();
  const step = (at: number) => {
    // Progress follows the clock, not the number of frames: from 300 to 1500 over 200 ms, a frame
    // at 50 ms has t = 0.25 and sets 600. The cap at 1 makes a late last frame land exactly on the
    // target and ends the loop.
    const t = Math.min(1, (at - start) / ms);
    element.scrollTop = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Stays mounted while hidden, so the stylesheet can act on `data-visible`, which is left out
 * altogether when false. `inert` keeps the unseen button out of focus and clicks.
 */
export function ScrollDownPrompt({ visible, onPressed }: { visible: boolean; onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.prompt} data-visible={visible || undefined} aria-hidden={!visible} inert={!visible}>
      <AppPrimaryButton label="Scroll down" accessibleLabel={texts.scrollToContinue} icon={SvgIconData.chevronDoubleDownSmall}
        size={ButtonSize.circleDiameter64} onPressed={onPressed} />
      <AppText as="p" className={styles.promptText} variant="text16" color="black">
        {texts.scrollToContinue}
      </AppText>
    </div>
  );
}
