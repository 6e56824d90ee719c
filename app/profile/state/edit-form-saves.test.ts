/*
 * Exercises the saves of the name, e-mail and gender forms in a provider container where only the
 * member record and the availability lookup are replaced, so the forms' own validation, change
 * check and write steps run. A test types or selects through a form's notifier and, where a save
 * is under test, awaits the submit. The outcome is then read from three places: the states the
 * form published, the records that reached the scripted save, and the addresses that were looked
 * up. The container is new for each test, and the member record has to be loaded before a form is
 * opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, Gender, UiStateForm } from '../../../common';
import {
  asyncNotifierProvider, AsyncValue, AuthException, AuthExceptionType, AuthFieldInvalid, createContainer, futureProvider,
  override, Self, type ProviderContainer,
} from '../../core';
import { checkAvailabilityProvider } from '../api/check-availability';
import {
  canSubmitGender, editEmailFormLoadingProvider, editEmailFormProvider, editGenderFormProvider, editNameFormLoadingProvider,
  editNameFormProvider,
} from './edit-forms';
import { SelfNotifier, selfControllerProvider } from './self-controller';

/**
 * The stored record the forms start from. A save counts as changed only against these values, so
 * 'Ada', this address and female are the inputs that send nothing.
 */
const ada = new Self({
  id: 'u1', createdAt: DateTime.fromEpochMilliseconds(0), email: 'ada@example.test', firstName: 'Ada', gender: Gender.female,
});

/** The member record with a scripted save: the refetched record arrives before or after the save resolves. */
class RecordSource extends SelfNotifier {
  saved: Self[] = [];
  refetchFirst = true;
  /**
   * A truthy value makes the save throw before it records anything or touches the state; null lets
   * it go through.
   */
  failWith: unknown = null;
  protected override build(): Promise<Self | null> {
    return Promise.resolve(ada);
  }
  override async updateSelf(self: Self): Promise<Self> {
    if (this.failWith) throw this.failWith;
    this.saved.push(self);
    // With refetchFirst the new record is in place before updateSelf returns. Otherwise the
    // assignment waits in the microtask queue and runs only after updateSelf has handed back its
    // promise.
    if (this.refetchFirst) this.state = AsyncValue.data(self);
    else queueMicrotask(() => void (this.state = AsyncValue.data(self)));
    return self;
  }
}

describe('the personal details saves', () => {
  let container: ProviderContainer;
  let source: RecordSource;
  let asked: string[];
  let taken: boolean;

  beforeEach(async () => {
    asked = [];
    taken = false;
    container = createContainer({ overrides: [
      override(selfControllerProvider, asyncNotifierProvider(() => new RecordSource(), { name: 'selfControllerProvider' })),
      override(checkAvailabilityProvider, (email: string) => futureProvider(async () => {
        asked.push(email);
        // True means the address is in use, and the form then throws alreadyExists. The variable
        // is read when the lookup runs, so a test may set it after the container is built.
        return taken;
      })),
    ] });
    container.listen(selfControllerProvider, () => {});
    // A form reads the record synchronously when it is built. Without this wait it would start
    // empty and in loading, not filled from ada in initial.
    await container.read(selfControllerProvider.future);
    source = container.read(selfControllerProvider.notifier) as RecordSource;
  });

  afterEach(() => container.dispose());

  // Subscribing also keeps the form alive until the container is disposed. The state at the time
  // of subscribing is not recorded, only later ones, so the first entry comes from the test's own
  // typing or selecting.
  function statesOf<T extends { uiState: UiStateForm }>(provider: Parameters<ProviderContainer['listen']>[0]) {
    const seen: T[] = [];
    container.listen(provider, (_, next) => seen.push(next as T));
    return seen;
  }

  it.each([
    ['the refetched record arrives first', true],
    ['the save resolves first', false],
  ])('a changed first name is sent trimmed and ends success then initial (%s)', async (_, refetchFirst) => {
    source.refetchFirst = refetchFirst;
    const seen = statesOf<{ uiState: UiStateForm; didUpdateProfile: boolean }>(editNameFormProvider);
    const form = container.read(editNameFormProvider.notifier);
    // The spaces are kept in the field and removed only for the checks and the send: '  Grace '
    // becomes 'Grace', which differs from the stored 'Ada' and is therefore written.
    form.updateFirstName('  Grace ');
    await form.submitNameEdit();
    await Promise.resolve();
    expect(source.saved.map((s) => s.firstName)).toEqual(['Grace']);
    const success = seen.filter((s) => s.uiState === UiStateForm.success);
    // An arriving record can make the form fill itself again in the middle of a save, which would
    // reset didUpdateProfile. Success must still be published once, with the flag set, in both
    // orders.
    expect(success).toHaveLength(1);
    expect(success[0]?.didUpdateProfile).toBe(true);
    expect(container.read(editNameFormProvider).uiState).toBe(UiStateForm.initial);
    expect(container.read(editNameFormProvider).error).toBeNull();
  });

  // The third column is the last state published. ' Ada ' trims to the stored 'Ada', so the save
  // stops at success without passing through loading, while 'grace' fails validation and goes back
  // to initial.
  it.each([
    ['unchanged', 'Ada', UiStateForm.success, AuthFieldInvalid.none],
    ['unchanged with spaces round it', ' Ada ', UiStateForm.success, AuthFieldInvalid.none],
    ['lower case', 'grace', UiStateForm.initial, AuthFieldInvalid.needFirstUppercase],
    ['spaces only', '   ', UiStateForm.initial, AuthFieldInvalid.empty],
    ['pasted with digits', 'Grace2', UiStateForm.initial, AuthFieldInvalid.invalid],
  ])('a first name %s sends nothing', async (_, text, last, kind) => {
    const seen = statesOf<{ uiState: UiStateForm; didUpdateProfile: boolean }>(editNameFormProvider);
    const form = container.read(editNameFormProvider.notifier);
    form.updateFirstName(text);
    await form.submitNameEdit();
    expect(source.saved).toEqual([]);
    expect(seen.map((s) => s.uiState)).toEqual([UiStateForm.initial, UiStateForm.validating, last]);
    // Success alone does not mean that something was written; didUpdateProfile is what separates a
    // real write from an unchanged form.
    expect(seen.some((s) => s.didUpdateProfile)).toBe(false);
    expect(container.read(editNameFormProvider).firstName.invalid).toBe(kind);
  });

  it('typing re-validates only while the field shows an error', async () => {
    statesOf(editNameFormProvider);
    const form = container.read(editNameFormProvider.notifier);
    form.updateFirstName('gr');
    expect(container.read(editNameFormProvider).firstName.invalid).toBe(AuthFieldInvalid.none);
    await form.submitNameEdit();
    expect(container.read(editNameFormProvider).firstName.invalid).toBe(AuthFieldInvalid.needFirstUppercase);
    // The field shows an error since the submit, so this text is validated as it is typed and the
    // error clears.
    form.updateFirstName('Gr');
    expect(container.read(editNameFormProvider).firstName.invalid).toBe(AuthFieldInvalid.none);
    // With the error gone the field is quiet again: the same 'gr' that failed on submit is
    // accepted until the next submit.
    form.updateFirstName('gr');
    expect(container.read(editNameFormProvider).firstName.invalid).toBe(AuthFieldInvalid.none);
  });

  it('an e-mail with spaces round it is checked and sent trimmed', async () => {
    statesOf(editEmailFormProvider);
    const form = container.read(editEmailFormProvider.notifier);
    form.updateEmail('  a@b.co  ');
    await form.submitEmailEdit();
    // The lookup and the write use one trimmed value, so the address that was checked is also the
    // one that is stored.
    expect(asked).toEqual(['a@b.co']);
    expect(source.saved.map((s) => s.email)).toEqual(['a@b.co']);
  });

  it('an address in use ends in the error "already exists" and sends no record', async () => {
    taken = true;
    const seen = statesOf<{ uiState: UiStateForm; error: unknown }>(editEmailFormProvider);
    const form = container.read(editEmailFormProvider.notifier);
    form.updateEmail('taken@b.co');
    await form.submitEmailEdit();
    expect(source.saved).toEqual([]);
    // The error has to be looked for in the recorded states, because the closing step of the save
    // sets initial and clears it again.
    const failed = seen.find((s) => s.uiState === UiStateForm.error);
    expect(failed?.error).toEqual(new AuthException(AuthExceptionType.alreadyExists));
    expect(container.read(editEmailFormProvider).email.value).toBe('taken@b.co');
    expect(container.read(editEmailFormProvider).uiState).toBe(UiStateForm.initial);
  });

  it('an e-mail in another letter case counts as changed', async () => {
    statesOf(editEmailFormProvider);
    const form = container.read(editEmailFormProvider.notifier);
    // Only the first letter differs from the stored address. The comparison is exact, so the form
    // gets past the change check, and the recorded lookup proves it.
    form.updateEmail('Ada@example.test');
    await form.submitEmailEdit();
    expect(asked).toEqual(['Ada@example.test']);
  });

  it('a failed write is published as the error, then initial', async () => {
    source.failWith = new Error('offline');
    const seen = statesOf<{ uiState: UiStateForm; error: unknown }>(editGenderFormProvider);
    const form = container.read(editGenderFormProvider.notifier);
    // Must differ from the stored female, or the save would end in success before reaching the
    // write that fails.
    form.selectGender(Gender.male);
    await form.submitGenderEdit();
    // The first initial comes from selecting the gender. The other four are the steps of the save,
    // with the error published before the reset to initial.
    expect(seen.map((s) => s.uiState)).toEqual([
      UiStateForm.initial, UiStateForm.validating, UiStateForm.loading, UiStateForm.error, UiStateForm.initial,
    ]);
  });

  it.each([
    ['name', editNameFormLoadingProvider, () => {
      // The container is read inside the callback because the table is built before beforeEach has
      // created one.
      const form = container.read(editNameFormProvider.notifier);
      form.updateFirstName('Grace');
      return form.submitNameEdit();
    }],
    ['e-mail', editEmailFormLoadingProvider, () => {
      const form = container.read(editEmailFormProvider.notifier);
      form.updateEmail('grace@example.test');
      return form.submitEmailEdit();
    }],
  ] as const)('the %s form\'s save button follows its loading selector: on once while the save runs, then off', async (_, loading, save) => {
    const seen: boolean[] = [];
    // Firing at once supplies the leading false. The selector reports only changes of its result,
    // so typing, validating, loading, success and initial shrink to three entries.
    container.listen(loading, (_previous, next) => seen.push(next), { fireImmediately: true });
    await save();
    await Promise.resolve();
    expect(seen).toEqual([false, true, false]);
  });

  it('a second start while a save runs is ignored', async () => {
    statesOf(editNameFormProvider);
    const form = container.read(editNameFormProvider.notifier);
    form.updateFirstName('Grace');
    // The first call sets its saving flag before it awaits anything, so the second, made in the
    // same turn, sees the flag and returns without sending.
    await Promise.all([form.submitNameEdit(), form.submitNameEdit()]);
    expect(source.saved).toHaveLength(1);
  });

  it.each([
    ['the stored gender', Gender.female, false],
    ['another gender', Gender.male, true],
  ])('Enter on the gender list with %s saves: %s', (_, gender, expected) => {
    statesOf(editGenderFormProvider);
    // No submit is needed, since the check works on the state alone: female equals the stored
    // gender and gives false, male differs and gives true.
    container.read(editGenderFormProvider.notifier).selectGender(gender);
    expect(canSubmitGender(container.read(editGenderFormProvider))).toBe(expected);
  });
});
