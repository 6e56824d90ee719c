// "Choose a massage": the massages of the studio the member picked on the
// map, under the booking's header with its close button.
import { BookingFlowCloseButton } from '../../../booking';
import { useWatch } from '../../../core';
import { AppScaffold, AppText, AppTopBar, Gap, ScrollAwareHeader, useScrollAwarePage } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { memberBookingsProvider } from '../../state/member-bookings';
import { ContentSelectionList } from './content-selection-list';
import { RequestMassageEntry } from '../request-massage-entry';
import cards from '../cards/massage-cards.module.css';
import styles from './selection.module.css';
import { useRouteLocationInDraft } from './use-route-location';

/**
 * The route's locationId reaches the draft only through the hook below; the list and the request
 * entry get no props, so they depend on what that hook has stored.
 */
export function ContentSelectionScreen({ locationId }: { locationId?: string | null }) {
  // The draft is written in an effect, after the render commits, so children can render once with
  // the earlier studio. A null, undefined or empty id leaves the draft alone, as does an id it
  // already holds.
  useRouteLocationInDraft(locationId);
  const texts = useAppLocalizations();
  // The refs belong on the scrolling page, the header and the title column; scrolledUnder goes to
  // the header along with its two bars.
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  // Only the length counts: a single appointment of any kind switches the title away from the
  // first-massage wording.
  const firstMassage = useWatch(memberBookingsProvider).allAppointments.length === 0;
  const close = <BookingFlowCloseButton isBooking userCode={null} />;
  return (
    <AppScaffold body={(
      <div ref={scrollRef} className={styles.page}>
        <ScrollAwareHeader headerKey={headerKey} scrolledUnder={scrolledUnder}
          restingTopBar={<AppTopBar title={texts.chooseMassage} trailing={close} />}
          scrolledTopBar={<AppTopBar title={texts.chooseMassage} trailing={close} />} />
        <div ref={titleKey} className={cards.column}>
          <AppText as="h1" className={styles.pageTitle} variant="text29" color="black">
            {firstMassage ? texts.forYourFirstMassageGetTheFullExperience : texts.letsFindTheRightMassage}
          </AppText>
        </div>
        <ContentSelectionList />
        <Gap height={40} />
        <RequestMassageEntry />
        <div style={{ height: 'calc(24px + env(safe-area-inset-bottom, 0px))' }} />
      </div>
    )} />
  );
}
