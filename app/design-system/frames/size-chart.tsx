import type { ReactNode } from 'react';
import { isBreakpointActive, wideLayoutBreakpoint } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { AppSecondaryButton } from '../buttons/variants/text-buttons';
import { ButtonIconPosition, ButtonItemsLayout, BottomSheetType } from '../model/enums';
import { insetsLTRB } from '../model/edge-insets';
import { useModalRoute } from '../overlay/modal-route';
import { showAdaptiveModal } from '../sheets/adaptive-modal';
import { showAppBottomSheet } from '../sheets/bottom-sheet';
import { DialogCard } from '../states/dialog-card';
import { AppText } from '../text/app-text';
import styles from './frames.module.css';

/** The sheet's body: the title and the chart scrolling under a close button 24 from the top and right. */
function SizeChartSheetBody({ title, chart }: { title: string; chart: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.chartSheet} data-size-chart="sheet">
      <div className={styles.chartScroll}>
        <AppText as="h2" className={styles.chartTitle} variant="text26" color="black">{title}</AppText>
        {chart}
      </div>
      <div className={styles.chartClose}><CloseNavigationButton accessibleLabel={texts.close} /></div>
    </div>
  );
}

function CloseChartButton() {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  return (
    <AppSecondaryButton label="Close" text={texts.close} padding={insetsLTRB(20, 16, 16, 16)} iconPosition={ButtonIconPosition.leading}
      itemsLayout={ButtonItemsLayout.minSizeAlignCenter} onPressed={() => route?.close()} />
  );
}

/**
 * Opens the apparel size chart (the caller's table) under its title: a bottom sheet of kind
 * sizeChart, or, on the wide layout, a dialog with a "Close" button. Resolves once it is closed.
 */
export async function showSizeChartFrame(title: string, chart: ReactNode, windowWidth = window.innerWidth): Promise<void> {
  if (isBreakpointActive(wideLayoutBreakpoint, windowWidth)) {
    await showAdaptiveModal(
      <DialogCard title={title} content={chart} secondaryAction={<CloseChartButton />} showCancel={false} closable={false} />,
      { beginWidth: wideLayoutBreakpoint.begin },
      { label: title },
    );
    return;
  }
  await showAppBottomSheet(BottomSheetType.sizeChart, { customBody: <SizeChartSheetBody title={title} chart={chart} />, label: title });
}
