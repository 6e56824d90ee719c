/*
 * Checks the toast store, host, view and reporter together by rendering the real host and driving
 * it through the store's functions. Each test shows a toast, moves a fake clock forward and reads
 * the phase, text and colours from the page. The toast list lives in the store module and outlasts
 * a test, so the hooks reset it along with the clock and the recorded reports.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType } from '../../../core';
import type { ToastType } from '../../model/enums';
import { appColors } from '../../theme/colors';
import { cssColor } from '../../theme/color';
import { startTestCatalogue, WithCatalogue } from '../../testing/catalogue';
import { ToastHost } from './toast-host';
import { ToastOpenedReporterProvider } from './toast-reporter';
import { dismissAllToasts, showErrorToast, showTextToast, visibleToasts } from './toast-store';
import { ToastStyles } from './toast-styles';

beforeAll(startTestCatalogue);

let opened: string[];

function renderHost() {
  // Reads `opened` at call time, so the fresh array from the setup hook is the one filled.
  const reporter = vi.fn((type: ToastType, message: string) => { opened.push(`${type.name}: ${message}`); });
  render(
    <WithCatalogue>
      <ToastOpenedReporterProvider reporter={reporter}>
        <ToastHost />
      </ToastOpenedReporterProvider>
    </WithCatalogue>,
  );
}

/**
 * Inside `act`, the state changes made by due timers reach the page before the next expectation.
 */
const advance = (ms: number) => act(() => { vi.advanceTimersByTime(ms); });
const toast = () => document.querySelector<HTMLElement>('[data-toast]');

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  renderHost();
});

afterEach(() => {
  // Runs before real timers return, so the removed toast cancels its steps on the clock that
  // scheduled them.
  act(() => dismissAllToasts());
  vi.useRealTimers();
});

describe('toasts', () => {
  it('slides in for 500 ms, stays 2 s, slides out for 500 ms and is gone after 3 s', () => {
    act(() => showTextToast('Saved'));
    expect(toast()).toHaveAttribute('data-phase', 'in');
    advance(500);
    expect(toast()).toHaveAttribute('data-phase', 'still');
    // Stops at 2499 ms, one short of the slide out at 500 + 2000.
    advance(1999);
    expect(toast()).toHaveAttribute('data-phase', 'still');
    advance(1);
    expect(toast()).toHaveAttribute('data-phase', 'out');
    advance(499);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    advance(1);
    expect(toast()).toBeNull();
    expect(visibleToasts()).toEqual([]);
  });

  it('shows one toast at a time: a second one removes the first at once and starts afresh', () => {
    act(() => showTextToast('First'));
    advance(200);
    act(() => showTextToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(toast()).toHaveAttribute('data-phase', 'in');
    expect(visibleToasts()).toHaveLength(1);
    // The first toast's pending steps do nothing: the second lives its full three seconds.
    advance(2900);
    // The first toast would have closed 2800 ms after the second appeared; its `onClose` empties
    // the whole list, so an uncancelled timer would have removed the second by now.
    expect(screen.getByText('Second')).toBeInTheDocument();
    advance(100);
    expect(toast()).toBeNull();
  });

  // Built here, not in a hook, because the `it.each` table is evaluated while tests are collected.
  const styles = new ToastStyles(appColors);
  it.each([
    ['no style', undefined, '#000000', '#EBE8E0'],
    ['the success style', styles.successToastStyle, '#FFFFFF', '#006655'],
    ['the error style', styles.errorToastStyle, '#FFFFFF', '#BE0439'],
  ])('with %s draws %s text on %s', (_, style, text, background) => {
    act(() => showTextToast('Styled', style));
    expect(toast()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Styled')).toHaveStyle({ color: text });
  });

  it('shows an error by its catalogue message, white on red', () => {
    act(() => showErrorToast(new AppCommonException(AppCommonExceptionType.cantLaunchUrl)));
    expect(screen.getByText("Can't launch URL")).toHaveStyle({ color: '#FFFFFF' });
    expect(toast()).toHaveStyle({ backgroundColor: cssColor(appColors.errorToastBackgroundColor) });
  });

  it('reports each toast once as opened, with type info also for error toasts', () => {
    act(() => showTextToast('Hello'));
    advance(100);
    act(() => showErrorToast(new AppCommonException(AppCommonExceptionType.cantLaunchUrl)));
    advance(3000);
    // `ToastView` passes `ToastType.info` whatever the style, and phase changes add no further
    // report.
    expect(opened).toEqual(['info: Hello', "info: Can't launch URL"]);
  });

  it('announces the toast from a live region outside the modal layer', () => {
    act(() => showTextToast('Announced'));
    const region = screen.getByRole('status');
    expect(region).toHaveTextContent('Announced');
    // Holds through the host's portal; drawn in place, the region would sit inside the render
    // container.
    expect(region.parentElement).toBe(document.body);
  });
});
