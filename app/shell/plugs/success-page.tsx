// What the booking flow's success page places of the features above it,
// loaded with the page (never with the first route): the what-to-expect block
// (content's reel card, then the reel's slides as steps) and payments' column
// of the calendar button above "Done".
import type { ComponentType } from 'react';
import type { ReservationSuccessScreenProps } from '../../booking';
import { WhatToExpectReelCard, WhatToExpectSteps } from '../../content';
import { SuccessActionButtons } from '../../payments';

// Made once: a redraw of the page does not draw the block again (its open step's timer runs on).
const whatToExpect = (
  <>
    <WhatToExpectReelCard />
    <WhatToExpectSteps />
  </>
);

/** `Screen` with the block and the actions' layout. */
export function withSuccessPagePieces(Screen: ComponentType<ReservationSuccessScreenProps>): ComponentType<object> {
  return function ReservationSuccessWithPieces() {
    return <Screen whatToExpect={whatToExpect} actionsLayout={SuccessActionButtons} />;
  };
}
