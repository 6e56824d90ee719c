// The frame the three personal-detail forms share: the scroll-aware header,
// the page title, the body, and the save button at the foot. Compact below
// 600 (or always, when asked), else a centred 512 column with fixed gaps.
import type { ReactNode } from 'react';
import {
  AppPrimaryButton, AppScaffold, AppText, AppTopBar, Breakpoints, ScrollAwareHeader, useBreakpointActive,
  useScrollAwarePage,
} from '../../design-system';
import styles from './personal-details.module.css';

/** What the caller of a form screen decides: its texts, top bars and what success does. */
export interface PersonalDetailsFormConfig {
  readonly title: string;
  readonly description?: string;
  readonly buttonLabel: string;
  /** Runs when the form reaches success. */
  readonly onSuccess: () => void;
  /** Show "Information updated" after a save that reached the back end. */
  readonly announceUpdates: boolean;
  readonly restingTopBar?: ReactNode;
  readonly scrolledTopBar?: ReactNode;
  readonly alwaysCompact: boolean;
}

export interface FormFrameProps {
  readonly config: PersonalDetailsFormConfig;
  readonly children: ReactNode;
  /** Above the button (the gender form's note). */
  readonly footNote?: ReactNode;
  readonly button: { label: string; enabled: boolean; loading: boolean; onPressed: () => void };
}

/** Whether a form lays out wide. */
export function useWideForm(alwaysCompact: boolean): boolean {
  return useBreakpointActive(Breakpoints.from600) && !alwaysCompact;
}

export function FormFrame({ config, children, footNote, button }: FormFrameProps) {
  const wide = useWideForm(config.alwaysCompact);
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.page} data-wide={wide || undefined}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={config.restingTopBar ?? <AppTopBar />}
          scrolledTopBar={config.scrolledTopBar ?? <AppTopBar title={config.title} />} />
        <div className={styles.content}>
          <div ref={titleKey}>
            <AppText as="h1" className={styles.title} variant="text32" color="black">{config.title}</AppText>
          </div>
          {children}
          <div className={styles.flexible} />
          <div className={styles.bottom}>
            {footNote}
            <AppPrimaryButton label={button.label} text={config.buttonLabel} loading={button.loading}
              {...(button.enabled ? { onPressed: button.onPressed } : {})} />
          </div>
        </div>
      </div>
    )} />
  );
}
