// The demo coupons page's content: a button that asks the back end for a
// fresh promo code, then that code with a copy action. Nothing stores the
// code: the page forgets it when the member leaves.

import { ButtonType } from '../../../common';
import { useMounted, useListen, useRead, useWatch } from '../../core';
import {
  AppPrimaryButton, AppTappable, AppText, insetsLTRB, MaxWidthContent, showErrorToast, showTextToast, useToastStyles,
} from '../../design-system';
import { useAppLocalizations } from '../../l10n';
import { couponsProvider } from '../state/one-shot';
import styles from './coupons.module.css';

/** The body: "Request coupon" until a code arrives, then the code. */
export function CouponsBody() {
  const texts = useAppLocalizations();
  const coupons = useWatch(couponsProvider);
  const notifier = useRead(couponsProvider.notifier);

  // One toast per failed request: on the change to the error only.
  useListen(couponsProvider, (previous, next) => {
    if (next.hasError && !next.isLoading && previous?.hasError !== true) showErrorToast(next.error);
  });

  const code = !coupons.isLoading && !coupons.hasError ? coupons.value : null;
  return (
    <div className={styles.body}>
      <MaxWidthContent alignment="topCenter" padding={insetsLTRB(24, 24, 24, 0)}>
        {typeof code === 'string' ? <PromoCodeDisplay code={code} /> : (
          <div className={styles.centred}>
            <AppPrimaryButton label="Request coupon" text={texts.requestCoupon} loading={coupons.isLoading}
              onPressed={() => void notifier.requestCoupon()} />
          </div>
        )}
      </MaxWidthContent>
    </div>
  );
}

/** An obtained code, with "Copy". */
export function PromoCodeDisplay({ code }: { code: string }) {
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const mounted = useMounted();
  const copied = texts.promoCodeCopied;
  const copy = () => {
    void navigator.clipboard.writeText(code).then(() => {
      if (mounted.current) showTextToast(copied, toastStyles.successToastStyle);
    }, () => {
      // A refused write (no permission, page not focused) leaves the code on the page to copy by hand.
    });
  };
  return (
    <div className={styles.display}>
      <AppText as="p" variant="text16" weight="light" color="black64">{texts.yourPromoCodeIs}</AppText>
      <AppText as="p" className={styles.code} variant="text36" color="black">{code}</AppText>
      <AppTappable label="Copy" type={ButtonType.secondary} onTap={copy} builder={(look) => (
        <AppText className={styles.copy} variant="text16" weight="medium" color="violet400" style={{ opacity: look.opacity }}>{texts.copy}</AppText>
      )} />
    </div>
  );
}

