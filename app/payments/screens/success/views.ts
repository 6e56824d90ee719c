// The success page's pieces, in one chunk loaded with the page that shows them.
export { SuccessActionButtons } from './success-action-buttons';
export { WhatToExpectAccordionView } from './what-to-expect-accordion';
export { stepNumberText, WhatToExpectStep, WhatToExpectStepProgress, type WhatToExpectStepContent } from './what-to-expect-step';
export { whatToExpectAccordionProvider } from '../../state/what-to-expect-accordion';
