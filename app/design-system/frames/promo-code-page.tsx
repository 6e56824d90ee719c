import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppScaffold } from '../scaffold/app-scaffold';
import { AppTopBar } from '../scaffold/app-top-bar';
import { MAX_CONTENT_WIDTH } from '../scaffold/max-width-content';
import { ScrollAwareHeader } from '../scaffold/scroll-aware-header';
import { useScrollAwarePage } from '../scaffold/use-scroll-aware-page';
import { DialogCard } from '../states/dialog-card';
import { AppText } from '../text/app-text';
import { Gap } from '../layout/gap';
import styles from './frames.module.css';

/** The four parts of the checkout's promo-code form, the same in both of its layouts. */
export interface PromoCodeFormParts {
  /** "Do you have a promo code?", drawn in the frame's title style. */
  title: ReactNode;
  /** The code input (a `FormTextField`). */
  codeField: ReactNode;
  /** The button that applies the code. */
  submitButton: ReactNode;
  /** "Invalid promo code", only while the code was rejected. */
  errorLine?: ReactNode;
}

/**
 * The promo-code form as a page: the scroll-aware header ("Promo code" once the title has
 * scrolled under it), the title, 32 below it the code field and the error line 12 under
 * that, and the submit button at the bottom of the screen while the content is short,
 * following it when it is long.
 */
export function PromoCodePage({ title, codeField, submitButton, errorLine }: PromoCodeFormParts) {
  const texts = useAppLocalizations();
  const { scrollRef, titleKey, headerKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold
      useSafeArea={false}
      body={(
        <div className={styles.column} style={{ maxWidth: `${MAX_CONTENT_WIDTH}px` }}>
          <div ref={scrollRef} className={styles.page} data-promo-code-page>
            <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
              scrolledTopBar={<AppTopBar title={texts.promoCode} />}
              restingTopBar={<AppTopBar />} />
            <div className={styles.pageBody}>
              <Gap height={16} />
              <div ref={titleKey}>
                <AppText as="h1" className={styles.pageTitle} variant="text29" color="black">{title}</AppText>
              </div>
              <Gap height={32} />
              {codeField}
              {errorLine !== undefined && <><Gap height={12} /><div data-error-line>{errorLine}</div></>}
              <Gap height={24} />
              <div className={styles.fillRemaining} data-button-area>
                <div className={styles.spacer} />
                {submitButton}
                <Gap height={24} />
                <div className={styles.bottomInset} />
              </div>
            </div>
          </div>
        </div>
      )}
    />
  );
}

/** The promo-code form as a dialog (the wide layout): the field and error line, then "Cancel" beside the submit button. */
export function PromoCodeDialogContent({ title, codeField, submitButton, errorLine }: PromoCodeFormParts) {
  return (
    <DialogCard
      title={title}
      content={(
        <div className={styles.dialogColumn}>
          {codeField}
          {errorLine !== undefined && <><Gap height={12} />{errorLine}</>}
        </div>
      )}
      primaryAction={submitButton}
      showCancel
      closable={false}
    />
  );
}
