export { SelfNotifier, selfControllerProvider } from './self-controller';
export {
  EditEmailFormNotifier, EditGenderFormNotifier, EditNameFormNotifier, editEmailFormProvider, editGenderFormProvider,
  editNameFormProvider, editEmailFormLoadingProvider, editNameFormLoadingProvider,
} from './edit-forms';
