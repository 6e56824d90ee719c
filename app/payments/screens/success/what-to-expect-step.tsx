// One step of the success page's what-to-expect accordion: a header with its
// number and title (the tab that opens it), the description of the open step
// (fading in over 400 ms as its height grows over 200 ms) and a 10-second
// progress bar that hands over to the next step when it is full.
import { ButtonType } from '../../../../common';
import { AppTappable, AppText, StepTimer } from '../../../design-system';
import styles from './success.module.css';

export interface WhatToExpectStepContent {
  readonly title?: string | null;
  readonly description?: string | null;
}

export interface WhatToExpectStepProps {
  readonly active: boolean;
  /** The index + 1. */
  readonly stepNumber: number;
  readonly step: WhatToExpectStepContent;
  readonly onSelect: () => void;
  readonly onNext: () => void;
}

/** "01" … "09", then the number as it is. */
export const stepNumberText = (stepNumber: number): string => String(stepNumber).padStart(2, '0');

export function WhatToExpectStep({ active, stepNumber, step, onSelect, onNext }: WhatToExpectStepProps) {
  const color = active ? 'black' : 'black48';
  return (
    <div className={styles.step} data-active={active}>
      <AppTappable label={`Switch to step ${stepNumber}`} type={ButtonType.tab} onTap={onSelect}
        semantics={{ expanded: active }} className={styles.stepHeader}
        builder={(look) => (
          <span className={styles.stepHeaderRow} style={{ opacity: look.opacity }}>
            <AppText variant="text19" weight="light" color={color}>{stepNumberText(stepNumber)}</AppText>
            <AppText variant="text23" weight="medium" color={color}>{step.title ?? ''}</AppText>
          </span>
        )} />
      <div className={styles.gap16} />
      <div className={styles.description} data-open={active} aria-hidden={!active}>
        <div className={styles.descriptionInner}>
          <AppText as="p" className={styles.descriptionText} variant="text19" weight="light">{step.description ?? ''}</AppText>
        </div>
      </div>
      {active && <div className={styles.gap16} />}
      <WhatToExpectStepProgress active={active} onNext={onNext} />
      <div className={styles.gap16} />
    </div>
  );
}

/** The 2-high bar of the step's 10 seconds: filling while the step is open, empty otherwise. */
export function WhatToExpectStepProgress({ active, onNext }: { active: boolean; onNext: () => void }) {
  return (
    <StepTimer active={active} onComplete={onNext}>
      {(fraction) => (
        // Decoration: the open step's header says which step is open.
        <div className={styles.progress} aria-hidden data-progress={(active ? fraction : 0).toFixed(2)}>
          <div className={styles.progressValue} style={{ transform: `scaleX(${active ? fraction : 0})` }} />
        </div>
      )}
    </StepTimer>
  );
}
