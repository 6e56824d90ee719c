/*
 * Renders the phone step inside its providers, with a phone form notifier whose state is fixed and
 * whose requests are mocked. The tests then look at what shows during loading, and at how typing
 * formats the number and unlocks the button. ReadPhoneForm.reading has to be set before open(),
 * because build() reads it when it creates the form state. open() keeps its container in the
 * shared harness variable, which afterEach disposes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CountryInfo, UiState } from '../../../common';
import { notifierProvider, override, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../core';
import { initialPhoneForm } from '../model/phone-form';
import { PhoneFormNotifier, phoneFormProvider } from '../state/phone-form';
import { SignInFlowProvider, type SignInFlowSeams } from './sign-in-flow';
import { PhoneSignInScreen } from './phone-sign-in-screen';
import { startTestTexts, WithOverlays } from './test-support';
import { sessionHarness } from '../../session/testing';
import { type PhoneFormData } from '../model/sign-in-states';

const us = new CountryInfo({ name: 'United States', code: 'US', dialCode: '+1', primary: true, mask: '### ### ####' });

/** The phone step with its stored data read (or not yet), and no requests of its own. */
class ReadPhoneForm extends PhoneFormNotifier {
  static reading = false;

  protected override build(): PhoneFormData {
    // The country is set even while loading, so a missing number row comes from the loading state
    // and not from a null selectedCountry.
    const read = ReadPhoneForm.reading ? UiState.loading : UiState.initial;
    return initialPhoneForm().copyWith({ countries: [us], selectedCountry: us, smsInitState: read, countriesInitState: read });
  }

  /**
   * Resolves without touching the form state, so a click neither navigates nor shows a toast; only
   * the call is recorded.
   */
  override requestCode = vi.fn(() => Promise.resolve());
}

beforeAll(() => startTestTexts());

let harness: ReturnType<typeof sessionHarness> | undefined;
afterEach(() => {
  harness?.dispose();
  harness = undefined;
  // Static, so it outlives the container: left true, the next test would find no number field.
  ReadPhoneForm.reading = false;
});

function open() {
  harness = sessionHarness({ overrides: [override(phoneFormProvider, notifierProvider(() => new ReadPhoneForm()))] });
  const navigator: RouteNavigator = { go: vi.fn(), push: vi.fn(), currentRoutePath: () => '/login' };
  const seams: SignInFlowSeams = { CloseButton: () => null, resetStoredBooking: () => Promise.resolve(), onSignedIn: vi.fn() };
  const view = render(
    <ProviderScope container={harness.container}>
      <RouteNavigatorContext value={navigator}>
        <SignInFlowProvider value={seams}>
          <WithOverlays><PhoneSignInScreen fromHome userCode={null} authLink={null} /></WithOverlays>
        </SignInFlowProvider>
      </RouteNavigatorContext>
    </ProviderScope>,
  );
  return { view, notifier: harness.container.read(phoneFormProvider.notifier) as ReadPhoneForm };
}

/**
 * Puts the caret after the last character, where typing would leave it.
 */
const type = (field: HTMLElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } }));

describe('the phone step', () => {
  it('covers the screen and shows no number row while its stored data is read', () => {
    ReadPhoneForm.reading = true;
    const { view } = open();
    expect(screen.queryByRole('textbox', { name: 'Phone number' })).toBeNull();
    expect(view.container.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('lays out the number as typed and enables "Send code" with the keystroke that makes it pass, without an error before', async () => {
    const { notifier } = open();
    const field = screen.getByRole('textbox', { name: 'Phone number' });
    // Nine digits against the ten-place mask ### ### #### group as 3, 3 and 3, one short of a full
    // number.
    await type(field, '212555010');
    expect(field).toHaveValue('212 555 010');
    expect(screen.getByRole('button', { name: 'Send code' })).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();
    await type(field, '212 555 0100');
    expect(field).toHaveValue('212 555 0100');
    // SendCodeButton passes onPressed only while the number is valid, so a recorded call also
    // shows that the tenth digit enabled it.
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(notifier.requestCode).toHaveBeenCalledTimes(1);
  });
});
