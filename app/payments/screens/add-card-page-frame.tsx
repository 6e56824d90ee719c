// The frame both add-card pages share: the scrolling header, heading, form and
// option row, and a bottom area with the error notice and the button that
// stays above the on-screen keyboard. The notice fades and shrinks away while
// the keyboard is open.
import { useEffect, useState, type ReactNode } from 'react';
import { AppScaffold, AppTopBar, MaxWidthContent, ScrollAwareHeader, useScrollAwarePage } from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import styles from './add-card.module.css';

/** How far the on-screen keyboard is open: 0 closed, 1 from 100 pixels over the page. */
export function keyboardShare(layoutHeight: number, visibleHeight: number): number {
  return Math.min(1, Math.max(0, (layoutHeight - visibleHeight) / 100));
}

function useKeyboardShare(): number {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setShare(keyboardShare(window.innerHeight, viewport.height));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return share;
}

export interface AddCardPageFrameProps {
  heading: ReactNode;
  form: ReactNode;
  extra?: ReactNode;
  option: ReactNode;
  errorNotice?: ReactNode;
  button: ReactNode;
}

export function AddCardPageFrame({ heading, form, extra, option, errorNotice, button }: AddCardPageFrameProps) {
  const texts = useAppLocalizations();
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const k = useKeyboardShare();
  const open = 1 - k;
  return (
    <AppScaffold body={(
      <div className={styles.frame}>
        <div ref={scrollRef} className={styles.scroll}>
          <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
            restingTopBar={<AppTopBar />} scrolledTopBar={<AppTopBar title={texts.addPaymentMethod} />} />
          <MaxWidthContent alignment="topCenter" fill>
            <div className={styles.column}>
              <div ref={titleKey}>{heading}</div>
              <div className={styles.formBlock}>{form}</div>
              {extra && <div className={styles.extra}>{extra}</div>}
              {option}
            </div>
          </MaxWidthContent>
        </div>
        <div className={styles.bottom} style={{ paddingTop: 8 * open, paddingBottom: `calc(${8 + 16 * open}px + env(safe-area-inset-bottom))` }}>
          <MaxWidthContent alignment="topCenter" fill>
            <div className={styles.bottomColumn}>
              {errorNotice && (
                <div className={styles.notice} style={{ opacity: open, transform: `scaleY(${open})`, maxHeight: open === 1 ? undefined : `${open * 200}px` }}
                  aria-hidden={open === 0 || undefined}>
                  {errorNotice}
                </div>
              )}
              {button}
            </div>
          </MaxWidthContent>
        </div>
      </div>
    )} />
  );
}
