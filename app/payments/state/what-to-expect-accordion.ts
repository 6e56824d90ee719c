// The what-to-expect accordion of the booking success page: which of its
// steps is open. Selecting a step opens it at once; each open step hands over
// to the next after its time, the last one to the first.
import { family, Notifier, notifierProvider } from '../../core';

export interface WhatToExpectAccordionState {
  readonly currentIndex: number;
}

export class WhatToExpectAccordion extends Notifier<WhatToExpectAccordionState> {
  constructor(private readonly stepCount: number) {
    super();
  }

  protected build(): WhatToExpectAccordionState {
    return { currentIndex: 0 };
  }

  /** Opens step `index` (ignored outside the steps). */
  onSelect(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.stepCount || index === this.state.currentIndex) return;
    this.state = { currentIndex: index };
  }

  /** Opens the step after the current one, the first after the last. */
  onNext(): void {
    if (this.stepCount <= 0) return;
    this.state = { currentIndex: (this.state.currentIndex + 1) % this.stepCount };
  }
}

/** The accordion of `stepCount` steps; it starts at the first. */
export const whatToExpectAccordionProvider = family('whatToExpectAccordionProvider', (stepCount: number) =>
  notifierProvider(() => new WhatToExpectAccordion(stepCount), { name: 'whatToExpectAccordionProvider' }));
