// The seams around the profile's screens, loaded with them: the bookings list
// (appointments' stand-in), the tab's scroll request, the build's version, the
// coupons body (payments').
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { screenScrollRequestProvider, useContainer, valueProvider, type Provider } from '../../../core';
import { paymentsViews } from '../../../payments';
import { loadProfileSeamsProvider, type ProfileSeams } from '../../../profile';
import { loadPackageInfo } from '../../startup/app-info';
import { profileBookingsProvider } from './bookings-stand-in';

/** The tab's scroll request, as the profile page reads it. */
const profileScrollRequestProvider: Provider<boolean> = valueProvider((ref) => ref.watch(screenScrollRequestProvider).profile, {
  name: 'profileScrollRequestProvider',
});

type SeamsProvider = Awaited<ReturnType<typeof loadProfileSeamsProvider>>;

let loaded: Promise<[SeamsProvider, ComponentType]> | undefined;

function SeamsHost({ Seams, CouponsBody, children }: { Seams: SeamsProvider; CouponsBody: ComponentType; children: ReactNode }) {
  const container = useContainer();
  const seams = useMemo<ProfileSeams>(() => ({
    bookings: profileBookingsProvider,
    scrollRequest: profileScrollRequestProvider,
    clearScrollRequest: () => container.read(screenScrollRequestProvider.notifier).clearProfileScroll(),
    appVersion: loadPackageInfo().version,
    CouponsBody,
  }), [container, CouponsBody]);
  return <Seams value={seams}>{children}</Seams>;
}

/** `Screen` inside the seams, once their provider and the coupons body have loaded. */
export async function withSeams<P extends object>(Screen: ComponentType<P>): Promise<ComponentType<P>> {
  loaded ??= Promise.all([loadProfileSeamsProvider(), paymentsViews.CouponsBody()]);
  loaded.catch(() => (loaded = undefined));
  const [Seams, CouponsBody] = await loaded;
  const WithSeams: ComponentType<P> = (props) => <SeamsHost Seams={Seams} CouponsBody={CouponsBody}><Screen {...props} /></SeamsHost>;
  return WithSeams;
}
