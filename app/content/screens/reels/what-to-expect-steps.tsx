// The what-to-expect reel's slides as the success page's steps: each slide's
// title, with its text as the description, in payments' accordion. Nothing
// while the reel loads or when it failed.
import { useMemo } from 'react';
import { useWatch } from '../../../core';
import { WhatToExpectAccordionView, type WhatToExpectStepContent } from '../../../payments';
import { whatToExpectSlidesProvider } from '../../state/what-to-expect';

export function WhatToExpectSteps() {
  const slides = useWatch(whatToExpectSlidesProvider);
  // The reel answers from the cache and then from the network, equal slides twice: the steps
  // keep their identity while their texts stay the same, so the open step's timer runs on.
  const texts = JSON.stringify(slides.map((slide) => [slide.title ?? null, slide.text ?? null]));
  const steps = useMemo(() => (JSON.parse(texts) as [string | null, string | null][])
    .map(([title, description]): WhatToExpectStepContent => ({ title, description })), [texts]);
  if (steps.length === 0) return null;
  return <WhatToExpectAccordionView steps={steps} />;
}
