// The seams around the profile's screens, loaded with them: appointments'
// bookings lists (appointments sit above profile, so they come through
// here), the tab's scroll request, the build's version, the coupons body
// (payments').
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { loadHomeBookings } from '../../../appointments';
import { screenScrollRequestProvider, useContainer, valueProvider, type Provider } from '../../../core';
import { paymentsViews } from '../../../payments';
import { loadProfileSeamsProvider, type ProfileBookings, type ProfileSeams } from '../../../profile';
import { loadPackageInfo } from '../../kit/app-info';

/** The tab's scroll request, as the profile page reads it. */
const profileScrollRequestProvider: Provider<boolean> = valueProvider((ref) => ref.watch(screenScrollRequestProvider).profile, {
  name: 'profileScrollRequestProvider',
});

type SeamsProvider = Awaited<ReturnType<typeof loadProfileSeamsProvider>>;

interface Loaded {
  readonly Seams: SeamsProvider;
  readonly CouponsBody: ComponentType;
  readonly bookings: Provider<ProfileBookings>;
}

// What the seams hold, loaded once for every profile screen; a failed load is forgotten, so the next screen tries again.
const parts: { loading?: Promise<Loaded> } = {};

function SeamsHost({ loaded: { Seams, CouponsBody, bookings }, children }: { loaded: Loaded; children: ReactNode }) {
  const container = useContainer();
  const seams = useMemo<ProfileSeams>(() => ({
    bookings,
    scrollRequest: profileScrollRequestProvider,
    clearScrollRequest: () => container.read(screenScrollRequestProvider.notifier).clearProfileScroll(),
    appVersion: loadPackageInfo().version,
    CouponsBody,
  }), [container, CouponsBody, bookings]);
  return <Seams value={seams}>{children}</Seams>;
}

/** `Screen` inside the seams, once their provider, the bookings lists and the coupons body have loaded. */
export async function withSeams<P extends object>(Screen: ComponentType<P>): Promise<ComponentType<P>> {
  const loading = parts.loading ??= Promise.all([loadProfileSeamsProvider(), paymentsViews.CouponsBody(), loadHomeBookings()])
    .then(([Seams, CouponsBody, bookings]) => ({ Seams, CouponsBody, bookings: bookings.profileBookingsProvider }));
  loading.catch(() => {
    if (parts.loading === loading) parts.loading = undefined;
  });
  const loaded = await loading;
  const WithSeams: ComponentType<P> = (props) => <SeamsHost loaded={loaded}><Screen {...props} /></SeamsHost>;
  return WithSeams;
}
