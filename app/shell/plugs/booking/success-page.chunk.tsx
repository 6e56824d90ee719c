// What the booking flow's success page places of the features above it,
// loaded with the page (never with the first route): the what-to-expect block
// (content's reel card, then the reel's slides as steps), payments' column of
// the calendar button above "Done", and appointments' "Add to calendar".
import type { ComponentType } from 'react';
import { appointmentsCalendarButton } from '../../../appointments';
import type { ReservationSuccessScreenProps } from '../../../booking';
import { WhatToExpectReelCard, WhatToExpectSteps } from '../../../content';
import { SuccessActionButtons } from '../../../payments';

// Made once: a redraw of the page does not draw the block again (its open step's timer runs on).
const whatToExpect = (
  <>
    <WhatToExpectReelCard />
    <WhatToExpectSteps />
  </>
);

/** `Screen` with the block, the actions' layout and the calendar button (its module loaded with the page). */
export async function withSuccessPagePieces(Screen: ComponentType<ReservationSuccessScreenProps>): Promise<ComponentType<object>> {
  const AddToCalendarButton = await appointmentsCalendarButton();
  return function ReservationSuccessWithPieces() {
    return <Screen whatToExpect={whatToExpect} actionsLayout={SuccessActionButtons} calendarButton={AddToCalendarButton} />;
  };
}
