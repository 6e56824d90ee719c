// The image card that opens the what-to-expect reel, on home and on the
// reservation success page (whose own copy of the reel it opens).
import { ButtonType } from '../../../../common';
import { Asset, SvgIconData, useRouteNavigator, WhatToExpectFirstBookingRoute, WhatToExpectHomeRoute } from '../../../core';
import { AppButtonStyles, AppText, ImageCardButton, SvgIcon } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import styles from './reels.module.css';

/**
 * The route is chosen when the card is pressed, not when it is drawn, so it follows the route
 * current at that moment.
 */
export function WhatToExpectReelCard() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  const open = () => {
    // A prefix test, so the reel's own route below the success page counts as well:
    // `/reservation-success/what-to-expect` gives true, `/profile/resources-and-support` gives
    // false. Without a current route path the optional call yields undefined, and the fallback
    // picks the home reel.
    const fromSuccess = navigator.currentRoutePath()?.startsWith('/reservation-success') ?? false;
    (fromSuccess ? new WhatToExpectFirstBookingRoute() : new WhatToExpectHomeRoute()).go(navigator);
  };
  // The picture's alt text is empty because the card's visible text already says what it opens.
  return (
    <ImageCardButton label="What to expect reel" style={AppButtonStyles.imageCard} imageSource={{ asset: Asset.whatToExpectButton }}
      imageAlt="" pressedScale={1.1} type={ButtonType.image} className={styles.card} onPressed={open}
      builder={(_, image) => (
        <span className={styles.cardBox}>
          <span className={styles.cardImage}>{image}</span>
          <span className={styles.cardRow}>
            <AppText className={styles.cardText} variant="text18" color="white">{texts.whatToExpectFromYourLumivar}</AppText>
            <span className={styles.play} aria-hidden><SvgIcon icon={SvgIconData.play} size={24} /></span>
          </span>
        </span>
      )} />
  );
}
