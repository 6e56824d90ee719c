// The location sheet a studio's booking page opens from its address row is
// appointments': start-up gives the app's container booking's seam made with
// it, its code loaded in the sheet on the first opening.
import { Suspense } from 'react';
import type { LumivarLocation } from '../../../common';
import { appointmentsViews } from '../../appointments';
import { LocationSheetSeamNotifier, locationSheetSeamProvider } from '../../booking';
import { notifierProvider, override, type Override } from '../../core';
import { AppLoader } from '../../design-system';
import { PageErrorBoundary } from '../screens/page-error-boundary';
import { retryingLazy } from '../screens/retrying-lazy';

const LazyLocationSheet = retryingLazy(appointmentsViews.LocationDetailsSheet);

function LocationSheet({ location }: { location: LumivarLocation }) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={<AppLoader size={32} />}><LazyLocationSheet location={location} /></Suspense>
    </PageErrorBoundary>
  );
}

export const locationSheetOverride: Override = override(locationSheetSeamProvider, notifierProvider(
  () => new LocationSheetSeamNotifier(LocationSheet),
  { name: 'locationSheetSeamProvider', keepAlive: true },
));
