// The rules of the three personal details (first name, e-mail, gender) that
// the edit forms and the onboarding step decision share, and the texts of
// their failures.
import { Gender } from '../../../common';
import { AuthFieldInvalid, errorMessageFor, type StringAuthField } from '../../core';
import type { AppLocalizations } from '../../l10n';

// Letters a name may hold: ASCII and the Latin-1 accented ones (à–ú, À–Ú) without
// the two signs that sit inside those ranges (× and ÷).
const LETTER = 'A-Za-zà-öø-úÀ-ÖØ-Ú';
const NAME_TEXT = new RegExp(`^[${LETTER}\\-\\s']+$`);
const FIRST_LETTER = new RegExp(`[${LETTER}]`);

/**
 * The first-name rule: the whole trimmed text is letters, hyphens, white space
 * and apostrophes, and its first letter is upper case.
 */
export function validateNameField(text: string): AuthFieldInvalid {
  const trimmed = text.trim();
  if (trimmed === '') return AuthFieldInvalid.empty;
  if (!NAME_TEXT.test(trimmed)) return AuthFieldInvalid.invalid;
  const first = FIRST_LETTER.exec(trimmed)?.[0];
  if (first === undefined) return AuthFieldInvalid.invalid;
  return first !== first.toLowerCase() ? AuthFieldInvalid.none : AuthFieldInvalid.needFirstUppercase;
}

// Whole text, case-sensitive: dot-separated runs or a quoted local part, then a
// bracketed IPv4 address or labels ending in two or more ASCII letters.
const EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether `text` (already trimmed) is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The e-mail rule: empty once trimmed, else whether the trimmed text is an address. */
export function validateEmailField(text: string): AuthFieldInvalid {
  const trimmed = text.trim();
  if (trimmed === '') return AuthFieldInvalid.empty;
  return isValidEmail(trimmed) ? AuthFieldInvalid.none : AuthFieldInvalid.invalid;
}

/** The gender rule: none chosen is empty. */
export function validateGenderForm(gender: Gender | null | undefined): AuthFieldInvalid {
  return gender ? AuthFieldInvalid.none : AuthFieldInvalid.empty;
}

export type FieldMessage = (texts: AppLocalizations, kind: AuthFieldInvalid) => string | null;

export const nameFieldMessage: FieldMessage = (texts, kind) => {
  if (kind === AuthFieldInvalid.empty) return texts.nameEmptyError;
  if (kind === AuthFieldInvalid.needFirstUppercase) return texts.nameNeedFirstUppercaseError;
  if (kind === AuthFieldInvalid.invalid) return texts.nameInvalidError;
  return null;
};

export const emailFieldMessage: FieldMessage = (texts, kind) => {
  if (kind === AuthFieldInvalid.empty) return texts.emailEmptyError;
  if (kind === AuthFieldInvalid.invalid) return texts.emailInvalidError;
  return null;
};

/** What the field shows under its input: its kind's message, else its exception's text, else nothing. */
export function fieldErrorText(texts: AppLocalizations, field: StringAuthField, message: FieldMessage): string | null {
  if (field.invalid !== AuthFieldInvalid.none) return message(texts, field.invalid);
  if (field.exception != null) return errorMessageFor(texts, field.exception);
  return null;
}

/** The value without surrounding white space, or none when that is empty. */
export function trimmedValue(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The genders in the order they are offered. */
export const GENDER_OPTIONS: readonly Gender[] = [Gender.female, Gender.male, Gender.nonBinary, Gender.undisclosed];

/** A gender's label ("Not set" for none). */
export function genderDisplayLabel(texts: AppLocalizations, gender: Gender | null | undefined): string {
  switch (gender) {
    case Gender.female: return texts.dataGenderFemale;
    case Gender.male: return texts.dataGenderMale;
    case Gender.nonBinary: return texts.dataGenderNonBinary;
    case Gender.undisclosed: return texts.dataGenderUndisclosed;
    default: return texts.dataGenderUnknown;
  }
}
