// Loaders of My details, its forms, account deletion and the apparel flow's
// steps. Only the shell's lazy plug for these screens reads them, so this
// module (unlike the folder's index) stays off the first route.
const screens = () => import('./screens');

type ScreensModule = Awaited<ReturnType<typeof screens>>;

const screen = <K extends keyof ScreensModule>(name: K) => (): Promise<ScreensModule[K]> => screens().then((m) => m[name]);

export const profileDetailScreens = {
  MyDetailsScreen: screen('MyDetailsScreen'),
  EditNameView: screen('EditNameView'),
  EditEmailView: screen('EditEmailView'),
  EditGenderView: screen('EditGenderView'),
  /** Account deletion; the shell gives it the tab reset and sign-in's code entry and its error line. */
  DeleteAccountScreen: screen('DeleteAccountScreen'),
  GenderedApparelScreen: screen('GenderedApparelScreen'),
  ApparelSizeScreen: screen('ApparelSizeScreen'),
  /** The height and weight step; the shell gives it what its cancel path takes from appointments. */
  HeightWeightCheckScreen: screen('HeightWeightScreen'),
};

/** The checkout's SMS consent and its save, for booking's checkouts (their own small chunk, read by the concierge page's plug). */
export const loadCheckoutSmsConsent = () => import('./screens/checkout-sms-consent.chunk');
