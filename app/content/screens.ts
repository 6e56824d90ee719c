// The survey screens' chunk: each loads with its route.
export { HowDidYouHearScreen } from './screens/how-did-you-hear-screen';
export { RequestMassageScreen } from './screens/request-massage-screen';
export { ChangeMassageScreen } from './screens/change-massage-screen';
export { SurveyTextForm } from './screens/survey-text-form';
