// The survey screens' chunk: each loads with its route.
export { HowDidYouHearScreen } from './how-did-you-hear-screen';
export { RequestMassageScreen } from './request-massage-screen';
export { ChangeMassageScreen } from './change-massage-screen';
export { SurveyTextForm } from './survey-text-form';
