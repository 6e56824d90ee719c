// States of the profile screens: apparel sizes, the member agreement, the
// SMS-code step of account deletion and the three profile-edit forms (the
// communication preferences are the session's member data).
import { f, Gender, UiStateForm, UserMemberAgreement, Value } from '../../../common';
import { ApparelGender, AuthFieldInvalid, Self, StringAuthField } from '../../core';

/**
 * The apparel-size form with height and weight. Height is held as feet and
 * inches or as centimetres, weight as pounds or kilograms.
 */
export class ApparelFormState extends Value('ApparelFormState', {
  loading: f.bool(),
  selectedGender: f.enum(ApparelGender).optional(),
  selectedTopSize: f.text().optional(),
  initialTopSize: f.text().optional(),
  selectedBottomSize: f.text().optional(),
  initialBottomSize: f.text().optional(),
  feet: f.int().optional(),
  inches: f.int().optional(),
  centimeters: f.int().optional(),
  pounds: f.real().optional(),
  kilograms: f.real().optional(),
}) {}

/** The member-agreement screen. */
export class MemberAgreementData extends Value('MemberAgreementData', {
  data: f.value(UserMemberAgreement).optional(),
  uiState: f.enum(UiStateForm),
  isAgreed: f.bool(),
  error: f.any(),
}) {}

/** The SMS-code step that confirms an account deletion. */
export class DeleteAccountPhoneData extends Value('DeleteAccountPhoneData', {
  timeToRequestNewCode: f.duration().optional(),
  code: f.value(StringAuthField),
  uiState: f.enum(UiStateForm),
  error: f.any(),
}) {}

/**
 * The edit-e-mail form. `resetKey` is the moment (epoch milliseconds) the form
 * was last filled from the profile; a new one resets the screen's text field.
 */
export class EditEmailFormData extends Value('EditEmailFormData', {
  initialSelf: f.value(Self).optional(),
  resetKey: f.int().optional(),
  email: f.value(StringAuthField),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  didUpdateProfile: f.bool(),
}) {}

/** The edit-gender form; `resetKey` as for the e-mail form. */
export class EditGenderFormData extends Value('EditGenderFormData', {
  initialSelf: f.value(Self).optional(),
  resetKey: f.int().optional(),
  gender: f.enum(Gender).optional(),
  genderInvalid: f.enum(AuthFieldInvalid),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  didUpdateProfile: f.bool(),
}) {}

/** The edit-first-name form; `resetKey` as for the e-mail form. */
export class EditNameFormData extends Value('EditNameFormData', {
  initialSelf: f.value(Self).optional(),
  resetKey: f.int().optional(),
  firstName: f.value(StringAuthField),
  uiState: f.enum(UiStateForm),
  error: f.any(),
  didUpdateProfile: f.bool(),
}) {}
