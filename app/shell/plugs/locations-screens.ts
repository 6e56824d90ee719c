// The locations' own screens as the shell shows them (the waitlist, the
// partner promotion). Their folder's surface loads only with their routes,
// never on the first route.
import type { locationsOwnScreens } from '../../locations';
import type { ScreenLoader } from '../screens/screen-binding';

type Loaded<L> = L extends () => Promise<infer C> ? C : never;
type PropsOf<L> = Loaded<L> extends (props: infer P) => unknown ? P : never;
type Screens = typeof locationsOwnScreens;

const locations = () => import('../../locations');

export const locationsShellScreens = {
  WaitlistScreen: (() => locations().then((m) => m.locationsOwnScreens.WaitlistScreen())) as ScreenLoader<PropsOf<Screens['WaitlistScreen']>>,
  LocationSearchScreen: (() => locations().then((m) => m.locationsOwnScreens.LocationSearchScreen())) as
    ScreenLoader<PropsOf<Screens['LocationSearchScreen']>>,
};
