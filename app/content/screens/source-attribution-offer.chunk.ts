// The offer of the source-attribution survey once a completed booking's
// outcome is cleared: at most once per member, while the survey is on.
import { RemoteString, UserFlagName, type ProviderContainer } from '../../core';
import { remoteStringProvider } from '../../integrations';
import { markUserFlagSet, readUserFlag, trackSourceAttributionSurveyOpened } from '../state/survey-effects';
import { showSourceAttributionSurveySheet } from './source-attribution-sheet';

/**
 * Opens the sheet when the survey's id is set and the member has not been
 * offered it, while `isMounted` (the shell) says so; then remembers the offer.
 * Any failure is swallowed: nothing is shown.
 */
export async function offerSourceAttributionSurvey(
  container: Pick<ProviderContainer, 'listen' | 'read'>, isMounted: () => boolean,
): Promise<void> {
  try {
    if (container.read(remoteStringProvider(RemoteString.sourceAttributionSurveyKey)) === '') return;
    const seen = await readUserFlag(container, UserFlagName.meHasSeenAttributionSurvey);
    if (seen || !isMounted()) return;
    trackSourceAttributionSurveyOpened(container);
    showSourceAttributionSurveySheet();
    markUserFlagSet(container, UserFlagName.meHasSeenAttributionSurvey);
  } catch {
    // The offer is a courtesy: a failure shows nothing.
  }
}
