/*
 * Checks when the edit forms take the member's profile in and when they leave the typed value
 * alone. A scripted profile source starts in loading and then delivers records, reloads, failures
 * or a sign-out on demand, and the forms react through their listener on it. Small subclasses of
 * the form notifiers write the typed value straight into the state, without validation. Time is
 * faked so that a reset key can be compared with an exact number: a new key means the form was
 * refilled, an old one that it was left alone. The last test renders a real input to show what the
 * key does on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime, Gender, UiStateForm } from '../../../common';
import {
  asyncNotifierProvider, AsyncValue, AuthFieldInvalid, createContainer, notifierProvider, override, ProviderScope, Self, StringAuthField,
  useRead, useWatch, type ProviderContainer,
} from '../../core';
import {
  EditEmailFormNotifier, EditGenderFormNotifier, EditNameFormNotifier, editEmailFormProvider, editGenderFormProvider,
  editNameFormProvider,
} from './edit-forms';
import { SelfNotifier, selfControllerProvider } from './self-controller';

/**
 * Each call builds a new object, which is why the tests compare records with equals and not by
 * identity. The changes are spread last, so an explicit null replaces a default.
 */
const member = (changes: Partial<ConstructorParameters<typeof Self>[0]> = {}) => new Self({
  id: 'u1', createdAt: DateTime.fromEpochMilliseconds(0), email: 'ada@example.test', firstName: 'Ada', gender: Gender.female,
  ...changes,
});

/** The profile as the back end would deliver it: loading first, then records and reloads on demand. */
class ProfileSource extends SelfNotifier {
  protected override build(): Promise<Self | null> {
    // This promise never settles, so the profile stays in loading until a test sets a state, and
    // no late result can overwrite that state.
    return new Promise(() => {});
  }
  arrive(self: Self | null): void {
    this.state = AsyncValue.data(self);
  }
  refetch(): void {
    // The state before the reload is passed along, as it is for a failure, so the new value is
    // built on the one it follows.
    this.state = AsyncValue.loading(this.state);
  }
  fail(error: unknown): void {
    this.state = AsyncValue.error(error, this.state);
  }
}

/** The forms' typing operations belong to the profile screens; the tests type through these. */
class TypedName extends EditNameFormNotifier {
  type(text: string): void {
    // Only the field is replaced. initialSelf and resetKey must survive typing, because the refill
    // rule compares the text with initialSelf and the screen's input depends on the key.
    this.state = this.state.copyWith({ firstName: new StringAuthField({ value: text, invalid: AuthFieldInvalid.none }) });
  }
}
class TypedEmail extends EditEmailFormNotifier {
  type(text: string): void {
    this.state = this.state.copyWith({ email: new StringAuthField({ value: text, invalid: AuthFieldInvalid.none }) });
  }
}
class ChosenGender extends EditGenderFormNotifier {
  choose(gender: Gender): void {
    this.state = this.state.copyWith({ gender });
  }
}

const profileProvider = asyncNotifierProvider(() => new ProfileSource(), { name: 'selfControllerProvider' });
const nameProvider = notifierProvider(() => new TypedName(), { name: 'editNameFormProvider' });
const emailProvider = notifierProvider(() => new TypedEmail(), { name: 'editEmailFormProvider' });
const genderProvider = notifierProvider(() => new ChosenGender(), { name: 'editGenderFormProvider' });

describe('profile-edit forms', () => {
  let container: ProviderContainer;
  let profile: ProfileSource;
  // A whole number of milliseconds, so rounding down leaves it as it is and a form filled at this
  // moment has exactly T0 as its reset key.
  const T0 = Date.UTC(2025, 0, 6, 12);

  beforeEach(() => {
    // Reset keys are taken from the clock, so it has to be fixed before a form is filled.
    vi.useFakeTimers({ now: T0 });
    container = createContainer({ overrides: [
      override(selfControllerProvider, profileProvider),
      override(editNameFormProvider, nameProvider),
      override(editEmailFormProvider, emailProvider),
      override(editGenderFormProvider, genderProvider),
    ] });
    // The app keeps the profile alive; here the test does.
    container.listen(selfControllerProvider, () => {});
    profile = container.read(selfControllerProvider.notifier) as ProfileSource;
  });

  afterEach(() => {
    container.dispose();
    vi.useRealTimers();
  });

  /** Keeps the form alive as its screen would, and gives its notifier. */
  function open<N>(provider: { notifier: Parameters<ProviderContainer['read']>[0] } & Parameters<ProviderContainer['listen']>[0]) {
    // This subscription is the form's hold on life; calling close gives it up, as leaving the
    // screen would. The notifier's type is the caller's claim and is not checked.
    const close = container.listen(provider, () => {});
    return { notifier: container.read(provider.notifier) as N, close };
  }

  it('waits while the profile loads, then fills the name and stamps a reset key when it arrives', () => {
    open<TypedName>(editNameFormProvider);
    expect(String(container.read(editNameFormProvider))).toBe('EditNameFormData(initialSelf: null, resetKey: null, '
      + 'firstName: StringAuthField(value: ***, invalid: AuthFieldInvalid.none, exception: null), uiState: UiStateForm.loading, '
      + 'error: null, didUpdateProfile: false)');

    // Reset keys are whole milliseconds: a time of T0 + 1500.7 must give T0 + 1500. The clock is
    // moved first so that the key shows the moment of arrival, not of opening.
    vi.setSystemTime(T0 + 1500.7);
    profile.arrive(member());
    const form = container.read(editNameFormProvider);
    expect(form.firstName.value).toBe('Ada');
    expect(form.resetKey).toBe(T0 + 1500);
    expect(form.uiState).toBe(UiStateForm.initial);
    expect(form.initialSelf?.equals(member())).toBe(true);
  });

  it.each<[string, Partial<ConstructorParameters<typeof Self>[0]>, string]>([
    ['without a first name', { firstName: null }, ''],
    ['with a first name', {}, 'Ada'],
  ])('starts from a profile that is already there %s', (_name, changes, shown) => {
    // The record is there before the form is opened, so the form is filled while it is built and
    // its listener plays no part. A missing first name becomes empty text, with no error shown
    // yet.
    profile.arrive(member(changes));
    open<TypedName>(editNameFormProvider);
    const form = container.read(editNameFormProvider);
    expect(form.firstName.value).toBe(shown);
    expect(form.firstName.invalid).toBe(AuthFieldInvalid.none);
    expect(form.resetKey).toBe(T0);
  });

  it('keeps the typed name when the profile refreshes meanwhile', () => {
    profile.arrive(member());
    const { notifier } = open<TypedName>(editNameFormProvider);
    notifier.type('Adelaide');
    vi.setSystemTime(T0 + 5000);
    profile.refetch();
    // 'Adelaide' matches neither the name the form was filled with nor the one arriving, both
    // 'Ada', so the refill is skipped and the key stays T0.
    profile.arrive(member({ email: 'ada@elsewhere.test' }));
    const form = container.read(editNameFormProvider);
    expect(form.firstName.value).toBe('Adelaide');
    expect(form.resetKey).toBe(T0);
  });

  it('refills an untouched form from every refresh, with a new reset key', () => {
    profile.arrive(member());
    open<TypedEmail>(editEmailFormProvider);
    vi.setSystemTime(T0 + 5000);
    profile.arrive(member({ email: 'ada@new.test' }));
    const form = container.read(editEmailFormProvider);
    expect(form.email.value).toBe('ada@new.test');
    expect(form.resetKey).toBe(T0 + 5000);
  });

  it('takes the saved profile in after a save that stored the typed text', () => {
    profile.arrive(member());
    const { notifier } = open<TypedEmail>(editEmailFormProvider);
    notifier.type('ada@new.test');
    vi.setSystemTime(T0 + 5000);
    // The typed text differs from the old record but equals the arriving one. Refilling loses
    // nothing here, and it moves initialSelf on, so later edits are compared with the saved
    // address.
    profile.arrive(member({ email: 'ada@new.test' }));
    const form = container.read(editEmailFormProvider);
    expect(form.initialSelf?.email).toBe('ada@new.test');
    expect(form.resetKey).toBe(T0 + 5000);
  });

  it('keeps the profile it has when the profile reloads or fails without a record, or the member signs out', () => {
    open<TypedName>(editNameFormProvider);
    // Neither the failure nor the loading state before it holds a record, so the listener returns
    // early and the form keeps waiting.
    profile.fail(new Error('offline'));
    expect(container.read(editNameFormProvider).uiState).toBe(UiStateForm.loading);

    profile.arrive(member());
    vi.setSystemTime(T0 + 5000);
    profile.arrive(null);
    // No record in the new value: the previous one is taken (the form was untouched, so it refills).
    expect(container.read(editNameFormProvider).initialSelf?.equals(member())).toBe(true);
  });

  it('fills the gender form and keeps a chosen gender across a refresh', () => {
    profile.arrive(member({ gender: null }));
    const { notifier } = open<ChosenGender>(editGenderFormProvider);
    expect(container.read(editGenderFormProvider).gender).toBeNull();
    notifier.choose(Gender.nonBinary);
    // Both records have no gender, so the chosen value equals neither of them and stays. Changing
    // only the first name shows that a refresh of another field does not undo the choice.
    profile.arrive(member({ gender: null, firstName: 'Ada L.' }));
    expect(container.read(editGenderFormProvider).gender).toBe(Gender.nonBinary);
  });

  it('starts over from the profile on the next visit of the screen', async () => {
    profile.arrive(member());
    const first = open<TypedName>(editNameFormProvider);
    first.notifier.type('Adelaide');
    first.close();
    // Lets pending timers and microtasks run, so the form that lost its listener is dropped before
    // the screen opens again; otherwise 'Adelaide' could still be there.
    await vi.advanceTimersByTimeAsync(0);
    open<TypedName>(editNameFormProvider);
    expect(container.read(editNameFormProvider).firstName.value).toBe('Ada');
  });

  describe('on its screen', () => {
    function NameForm() {
      const form = useWatch(editNameFormProvider);
      const notifier = useRead(editNameFormProvider.notifier) as TypedName;
      // The input is uncontrolled: React uses defaultValue only when it mounts the element. A new
      // resetKey mounts a new input with the refilled text, while an unchanged key leaves the
      // typed text in place.
      return (
        <label>
          First name
          <input key={form.resetKey ?? 'waiting'} defaultValue={form.firstName.value} onChange={(e) => notifier.type(e.target.value)} />
        </label>
      );
    }

    it('keeps what the member typed in the field across a profile refresh', async () => {
      // user-event waits on timers between its actions, and with the clock faked and nobody
      // advancing it those waits would not end.
      vi.useRealTimers();
      profile.arrive(member());
      const user = userEvent.setup();
      render(<ProviderScope container={container}><NameForm /></ProviderScope>);
      const field = screen.getByLabelText('First name');
      await user.clear(field);
      await user.type(field, 'Adelaide');
      // The profile changes outside any React event, so act is needed to have the resulting render
      // finished before the check.
      act(() => profile.arrive(member({ email: 'ada@elsewhere.test' })));
      // The field is looked up again on purpose. Had the input been replaced, the old element
      // would still hold 'Adelaide' and the check would pass wrongly.
      expect(screen.getByLabelText('First name')).toHaveValue('Adelaide');
    });
  });
});
