// The content of the map's nothing-found sheet, by why the search found no
// studio: a partner nobody matched gets the clear-search offer, an area
// without studios the waitlist card.
import { NothingFoundReason, useContainer } from '../../../core';
import { Breakpoints, useModalRoute } from '../../../design-system';
import { multilocationMapControllerProvider } from '../../state/map-controller';
import { searchFormProvider } from '../../state/search-form.chunk';
import { DEFAULT_FOCUS, WaitlistCard } from '../not-available/not-available-in-area';
import { NothingFoundContent } from './search-map-parts';

export interface NothingFoundSheetProps {
  readonly reason: NothingFoundReason;
  /** Runs before "Join the waitlist" empties the search: the map should not explain the emptied area again on the way out. */
  readonly onJoinWaitlist?: () => void;
}

export function NothingFoundSheet({ reason, onJoinWaitlist }: NothingFoundSheetProps) {
  const container = useContainer();
  const route = useModalRoute();
  // The partner search's dialog is a dialog from 1000 wide: its large layout goes with it.
  if (reason === NothingFoundReason.noPartnerMatchSearchQuery) return <NothingFoundContent breakpoint={Breakpoints.from1000} />;
  const reset = () => container.read(searchFormProvider.notifier).resetLocationSearch();
  const focusWhereStudiosAre = () => container.read(multilocationMapControllerProvider.notifier).requestMapFocus(DEFAULT_FOCUS);
  return (
    // Joining moves the map under the waitlist too, so the way back shows the studios, not the empty area.
    <WaitlistCard onJoin={() => { onJoinWaitlist?.(); reset(); focusWhereStudiosAre(); }} onSeeLocations={() => {
      reset();
      focusWhereStudiosAre();
      route?.close();
    }} />
  );
}
