/*
 * Checks when useRequestLocale hands a locale to setRequestLocale, which is mocked so that its
 * calls can be read back. Root runs the hook and renders Child, whose render records the latest
 * tag, making the order between the two visible.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setRequestLocale } from '../../core';
import { AppLocalizationsProvider } from '../../l10n';
import { startTestTexts } from '../test-support';
import { useRequestLocale } from './request-locale';

// The rest of core stays real; only the setter is swapped.
vi.mock('../../core', async (importOriginal) => ({ ...await importOriginal<object>(), setRequestLocale: vi.fn() }));

beforeAll(() => startTestTexts());

const calls = () => vi.mocked(setRequestLocale).mock.calls.map(([tag]) => tag);

/** A child whose first render notes the locale requests would carry then. */
function Child({ seen }: { seen: Array<string | undefined> }) {
  seen.push(calls().at(-1));
  return null;
}

function Root({ seen }: { seen: Array<string | undefined> }) {
  useRequestLocale();
  return <Child seen={seen} />;
}

describe('the request locale of the root view', () => {
  it('is set before the children first render, follows the locale and is cleared when the view goes', () => {
    const seen: Array<string | undefined> = [];
    const view = render(<AppLocalizationsProvider languages={['en-US']}><Root seen={seen} /></AppLocalizationsProvider>);
    // Set from an effect alone, the tag would come after Child's first render and this would be
    // undefined.
    expect(seen[0]).toBe('en-US');

    view.rerender(<AppLocalizationsProvider languages={['en-GB']}><Root seen={seen} /></AppLocalizationsProvider>);
    // The languages en-GB resolve to the app locale en, and that tag is what gets passed on.
    expect(calls().at(-1)).toBe('en');

    view.unmount();
    expect(calls().at(-1)).toBeUndefined();
  });
});
