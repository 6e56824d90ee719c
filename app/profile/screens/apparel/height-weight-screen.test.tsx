import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ApiException, ApiExceptionType, AppException, AppExceptionType, createContainer, RouteNavigatorContext, ProviderScope, type RouteNavigator,
} from '../../../core';
import { ToastHost } from '../../../design-system';
import { dismissAllToasts } from '../../../design-system/testing.ts';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { apparelFormProvider } from '../../state/apparel';
import type { ApparelFlowSeams } from './apparel-seams';
import { HeightWeightScreen } from './height-weight-screen';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
// Toasts are dismissed without naming a container, so they are not bound to one render and could
// still be on show in the next test; act lets a mounted host settle.
afterEach(() => act(() => dismissAllToasts()));

/** The step from home at 5 ft 7 in and 270 lb (above the limit), the member answering the notice with "Cancel appointment". */
function renderCancelPath(
  openCancelSheet: ApparelFlowSeams['openCancelSheet'], rebuild: 'with the save' | 'after the failure' = 'with the save', sizes = true,
) {
  const go = vi.fn<(location: string) => void>();
  const navigator: RouteNavigator = { go, push: () => Promise.resolve(undefined), currentRoutePath: () => '/apparel-size/height-weight-check' };
  const container = createContainer();
  // The screen reads its notifier from this same container, so entries set here are there on the
  // first render and spies placed on the notifier catch the screen's own calls.
  const form = container.read(apparelFormProvider.notifier);
  // Both sizes must be set before mounting, or the step sends the member back to the size step.
  if (sizes) {
    form.selectTopSize('4XL');
    form.selectBottomSize('XL');
  }
  form.setFeet(5);
  form.setInches(7);
  form.setPounds(270);
  // A save reads the saved record again, and the form rebuilt from it holds no height or weight.
  const dropEntries = () => form.convert((state) => state.copyWith({ feet: null, inches: null, pounds: null }));
  // Saves nothing. It either empties the entries before resolving, or leaves them until the test
  // calls dropEntries itself.
  const submit = vi.spyOn(form, 'submitApparelForm').mockImplementation(async () => {
    if (rebuild === 'with the save') dropEntries();
  });
  // Only observed, not replaced: the real method still runs and clears loading.
  const stopLoading = vi.spyOn(form, 'stopApparelFormLoading');
  const seams: ApparelFlowSeams = {
    upcomingAppointmentId: () => 'a1',
    // No fee, which reaches the cancel sheet as an amount of 0.
    penaltyFeeFor: () => Promise.resolve(null),
    trackBookingCancellationStarted: vi.fn(),
    openCancelSheet: vi.fn(openCancelSheet),
    // False stands for "Cancel appointment", so Continue goes down the cancel path without the
    // sheet being drawn.
    showMayNotAccommodateNotice: () => Promise.resolve(false),
  };
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>
          <HeightWeightScreen seams={seams} />
          <ToastHost />
        </RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  return { go, submit, stopLoading, seams, dropEntries };
}

describe('HeightWeightScreen, cancelling the upcoming appointment', () => {
  it('closes the flow home once the cancellation is through', async () => {
    const { go, submit, stopLoading, seams } = renderCancelPath(() => Promise.resolve());
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/'));
    // Loading has to last through the cancellation, so the save is told not to clear it; the stop
    // call checked below does that at the end.
    expect(submit).toHaveBeenCalledWith({ clearLoadingOnSuccess: false });
    expect(seams.openCancelSheet).toHaveBeenCalledWith('a1', 0);
    expect(stopLoading).toHaveBeenCalled();
  });

  // The two rows differ in when the form loses its entries: during the save, so that they are
  // already gone when the failure is handled, or only after the failure, so that a later form
  // change has to trigger the restore.
  it.each([
    ['the app refuses it', new AppException(AppExceptionType.cantCancelAppointment), 'Selected appointment cannot be canceled', 'with the save'],
    ['the back end refuses it', new ApiException(400, ApiExceptionType.unknownError, 'The table is already running'), 'The table is already running',
      'after the failure'],
  ] as const)('when %s: shows the failure and stays on the step with its entries, ready for another try', async (_name, failure, message, rebuild) => {
    const { go, stopLoading, submit, dropEntries } = renderCancelPath(() => Promise.reject(failure), rebuild);
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeVisible();
    await vi.waitFor(() => expect(stopLoading).toHaveBeenCalled());
    // The failure has been handled by now, so only the listener on the form can bring the entries
    // back.
    if (rebuild === 'after the failure') act(() => dropEntries());
    expect(go).not.toHaveBeenCalled();
    // The field owns its text and would show 270 even over an emptied form; the enabled Continue
    // below is what proves that the form holds the numbers again.
    expect(screen.getByRole('textbox', { name: 'Weight' })).toHaveValue('270');
    expect(screen.getByRole('heading', { name: 'Height and weight', level: 1 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Another try saves the same entries again.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
  });

  it('puts nothing back after a cancellation that went through', async () => {
    const { go, dropEntries } = renderCancelPath(() => Promise.resolve());
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/'));
    // The go spy does not navigate, so the step is still mounted. With no failure recorded the
    // drop stands, and Continue is disabled for want of a body-mass index.
    act(() => dropEntries());
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('HeightWeightScreen without chosen sizes (a reload of the step)', () => {
  it('goes back to the size step instead of offering a save that must fail', async () => {
    const { go, submit } = renderCancelPath(() => Promise.resolve(), 'with the save', false);
    // The step leaves only after the saved record has settled, so the call has to be waited for.
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/apparel-size'));
    expect(submit).not.toHaveBeenCalled();
  });
});
