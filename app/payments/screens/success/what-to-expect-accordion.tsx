// The success page's what-to-expect section: its steps as an accordion, one
// open at a time, each handing over to the next after its 10 seconds.
import { memo } from 'react';
import { useRead, useWatch } from '../../../core';
import { whatToExpectAccordionProvider } from '../../state/what-to-expect-accordion';
import { WhatToExpectStep, type WhatToExpectStepContent } from './what-to-expect-step';

/**
 * Drawn again only for new `steps` (keep the same array while they are the
 * same): the step timer stops at any new description from its parent, so a
 * page's unrelated redraw must not reach the open step.
 */
export const WhatToExpectAccordionView = memo(function WhatToExpectAccordionView({ steps }: { steps: readonly WhatToExpectStepContent[] }) {
  const provider = whatToExpectAccordionProvider(steps.length);
  const { currentIndex } = useWatch(provider);
  const accordion = useRead(provider.notifier);
  return (
    <div>
      {steps.map((step, index) => (
        <WhatToExpectStep key={index} active={index === currentIndex} stepNumber={index + 1} step={step}
          onSelect={() => accordion.onSelect(index)} onNext={() => accordion.onNext()} />
      ))}
    </div>
  );
});
