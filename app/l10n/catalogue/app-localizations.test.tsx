/*
 * Renders a heading under the provider and checks which English its text comes from: en_US for
 * `en-US`, plain English for other languages. The languages come from the prop or, without it,
 * from the browser.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetL10nState, startTestClient } from '../testing/l10n-state';
import { AppLocalizationsProvider, useAppLocalizations } from './app-localizations';

/**
 * `goHome` is worded differently in the two tables, so the heading reveals the resolved locale.
 */
function Title() {
  return <h1>{useAppLocalizations().goHome}</h1>;
}

beforeEach(async () => {
  resetL10nState();
  await startTestClient();
});

describe('AppLocalizationsProvider', () => {
  it.each([
    [['en-US'], 'Go Home'],
    [['en-GB'], 'Go home'],
    [['de-DE'], 'Go home'],
  ])('for %o shows %s', (languages, text) => {
    render(<AppLocalizationsProvider languages={languages}><Title /></AppLocalizationsProvider>);
    expect(screen.getByRole('heading', { name: text })).toBeInTheDocument();
  });

  it('follows the browser’s languages as they change', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    render(<AppLocalizationsProvider><Title /></AppLocalizationsProvider>);
    expect(screen.getByRole('heading', { name: 'Go Home' })).toBeInTheDocument();
    languages.mockReturnValue(['en-GB']);
    act(() => {
      // Changing the mocked value alone redraws nothing; the event makes the provider read the
      // languages again.
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading', { name: 'Go home' })).toBeInTheDocument();
  });

  it('is required by useAppLocalizations', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow(/AppLocalizationsProvider/);
  });
});
