// The survey screens' chunk: each loads with its route.
export { HowDidYouHearScreen } from './how-did-you-hear-screen';
export { RequestMassageScreen } from './request-massage-screen';
export { ChooseMassageScreen } from './choose-massage-stand-in';
export { SurveyTextForm } from './survey-text-form';
