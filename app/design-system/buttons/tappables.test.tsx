/*
 * Drives the two tappable surfaces with simulated pointer, keyboard and click events and reads the
 * outcome from the text their builders render. `Row` prints the opacity of the look it is handed,
 * so a number such as 0.3 identifies the state that was picked, while the `TappableBuilder` tests
 * print the state's name. Where order matters, `onTap` and the reporter spy write into one shared
 * array; elsewhere the spy alone shows that nothing was reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppTappable, tappableLook, type AppTappableProps } from './app-tappable';
import { TappableBuilder } from './tappable-builder';
import { renderWithReporter } from './test-support';
import { ButtonType } from '../model/enums';

/**
 * Every opacity differs, so the printed number points to exactly one look; two equal values would
 * let a wrong choice pass. The second argument can stay 1 because `Row` never prints it.
 */
const looks = {
  disabledLook: tappableLook(0.1, 1),
  pressedLook: tappableLook(0.2, 1),
  hoveredLook: tappableLook(0.3, 1),
  enabledLook: tappableLook(0.4, 1),
  focusedLook: tappableLook(0.5, 1),
};

/**
 * `props` is spread last, so a test can override any default. Leaving out `onTap` gives the
 * disabled case.
 */
function Row(props: Partial<AppTappableProps>) {
  return (
    <AppTappable label="Payment method" type={ButtonType.menu} {...looks} builder={(look, focused) => <span>look {look.opacity}{focused ? ' focused' : ''}</span>} {...props} />
  );
}

describe('AppTappable', () => {
  it('reports before onTap and picks looks by state', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    renderWithReporter(<Row onTap={() => log.push('tap')} />, log);
    expect(screen.getByRole('button')).toHaveTextContent('look 0.4');
    await user.hover(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('look 0.3');
    // The `>` keeps the button held, so the pressed look can be read before the release below
    // completes the tap.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button') });
    expect(screen.getByRole('button')).toHaveTextContent('look 0.2');
    await user.pointer({ keys: '[/MouseLeft]', target: screen.getByRole('button') });
    expect(log).toEqual(['Button Pressed Payment method menu', 'tap']);
    // The mouse is still over the button, yet the look is back to enabled: unlike
    // `TappableBuilder`, which ends as hovered, this one drops its hover after a tap.
    expect(screen.getByRole('button')).toHaveTextContent('look 0.4');
  });

  it('prefers the hovered look over the focused one', async () => {
    const user = userEvent.setup();
    renderWithReporter(<Row onTap={() => {}} />);
    await user.tab();
    expect(screen.getByRole('button')).toHaveTextContent('look 0.5 focused');
    await user.hover(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('look 0.3 focused');
  });

  it('while busy keeps the enabled look when pressed and ignores the tap', () => {
    const onTap = vi.fn();
    const { reporter } = renderWithReporter(<Row onTap={onTap} busy />);
    fireEvent.pointerDown(screen.getByRole('button'), { button: 0 });
    expect(screen.getByRole('button')).toHaveTextContent('look 0.4');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(reporter).not.toHaveBeenCalled();
  });

  it('without onTap uses the disabled look, stays focusable and reports nothing', async () => {
    const user = userEvent.setup();
    const { reporter } = renderWithReporter(<Row />);
    expect(screen.getByRole('button')).toHaveTextContent('look 0.1');
    // `aria-disabled`, unlike the native attribute, leaves the button in the tab order, which the
    // focus check below depends on.
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
    await user.tab();
    expect(screen.getByRole('button')).toHaveFocus();
    await user.click(screen.getByRole('button'));
    expect(reporter).not.toHaveBeenCalled();
  });
});

describe('TappableBuilder', () => {
  it('reports disabled without onTap, even while pressed', () => {
    const { reporter } = renderWithReporter(<TappableBuilder label="Link" type={ButtonType.action} builder={(s) => <span>{s.name}</span>} />);
    fireEvent.pointerDown(screen.getByRole('button'), { button: 0 });
    expect(screen.getByRole('button')).toHaveTextContent('disabled');
    fireEvent.click(screen.getByRole('button'));
    expect(reporter).not.toHaveBeenCalled();
  });

  it('reports the tap before onTap and keeps its flags afterwards', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    renderWithReporter(<TappableBuilder label="Card row" type={ButtonType.listItem} onTap={() => log.push('tap')} builder={(s) => <span>{s.name}</span>} />, log);
    // `user.click` first moves the pointer onto the button. Its release clears only the pressed
    // flag, so `hovered` remains.
    await user.click(screen.getByRole('button'));
    expect(log).toEqual(['Button Pressed Card row list_item', 'tap']);
    expect(screen.getByRole('button')).toHaveTextContent('hovered');
  });
});
