/*
 * Renders the checkbox, time cell, list, picker, icon and switch variants and checks their roles
 * and names, their inline colours and sizes, and the line a tap leaves in the reporter's log.
 * Expected colours are hex strings whose last two digits, when there are eight, are the alpha, so
 * they are a state's opacity times 255, rounded. Handlers that also write to the log let a single
 * comparison prove that the report comes first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonType, SvgIconData } from '../../model/enums';
import { WHITE } from '../../theme/color';
import { renderWithReporter } from '../test-support';
import { AppIconButton } from './app-icon-button';
import { CheckboxButton, CheckboxRow, ListItemButton, PickerButton, TimePickerCell, timePickerCellLabel } from './choice-buttons';
import { DetailListItem } from './detail-list-item';
import { SwitchRow } from './switch-row';
import { lowerCaseTimeText } from './time-text';

describe('CheckboxButton and CheckboxRow', () => {
  it('reports the state the tap was made in', () => {
    // The handler may use `log` although this same statement declares it, because it runs only on
    // the click, after the assignment.
    const { log } = renderWithReporter(<CheckboxButton checked={false} onChanged={() => log.push('changed')} accessibleLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    expect(log).toEqual(['Button Pressed Checkbox unchecked checkbox', 'changed']);
  });

  it('draws the ticked box in its own colours and the empty one in the state colour', () => {
    renderWithReporter(<><CheckboxButton checked onChanged={() => {}} /><CheckboxButton checked={false} onChanged={() => {}} /></>);
    // The two icons are drawn differently: the ticked one contains an SVG `use` element, while the
    // empty one carries the state colour as its background.
    expect(document.querySelector('[data-icon="checkboxSelected"] use')).not.toBeNull();
    expect(document.querySelector('[data-icon="checkboxUnselected"]')).toHaveStyle({ backgroundColor: '#00000059' });
  });

  it('toggles on a tap on the text without a report, and is named by the text', () => {
    const onChanged = vi.fn();
    const { reporter } = renderWithReporter(<CheckboxRow checked onChanged={onChanged} labelView={<span>I agree</span>} />);
    // The click bubbles from the text to the row, where `closest('button, a')` finds nothing, so
    // `onChanged` is called directly and the reporter is bypassed.
    fireEvent.click(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(reporter).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    // A click on the box bubbles to the row as well, but the row ignores it. Without that guard
    // the count would be 3 and one tap would toggle twice.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(reporter).toHaveBeenCalledWith(ButtonType.checkbox, 'Checkbox checked');
  });
});

describe('TimePickerCell', () => {
  // The cases cover the edges of the 12-hour clock: hour 0 is written as 12 am, hour 12 stays 12
  // but turns pm, 17 becomes 5, and minute 5 keeps its leading zero.
  it.each([
    [{ hour: 9, minute: 30 }, '9:30 am'],
    [{ hour: 0, minute: 5 }, '12:05 am'],
    [{ hour: 12, minute: 0 }, '12:00 pm'],
    [{ hour: 17, minute: 45 }, '5:45 pm'],
  ])('writes %o as %s', (time, text) => {
    expect(lowerCaseTimeText(time)).toBe(text);
  });

  it('builds its label all the same when disabled', () => {
    expect(timePickerCellLabel({ hour: 9, minute: 30 }, false)).toBe('Time picker cell (9:30 am) not selected');
    // `enabled` defaults to false, so the cell does not pass on the `onPressed` given here and the
    // button ends up disabled.
    renderWithReporter(<TimePickerCell time={{ hour: 9, minute: 30 }} onPressed={() => {}} />);
    // The accessible name is the visible time alone; the longer label goes to analytics only.
    expect(screen.getByRole('button', { name: '9:30 am' })).toBeDisabled();
  });

  it('is 32 high, at least 78 wide, in 13-pt medium, and reports as a list item when enabled', () => {
    const { log } = renderWithReporter(<TimePickerCell time={{ hour: 14, minute: 0 }} enabled onPressed={() => {}} />);
    const cell = screen.getByRole('button', { name: '2:00 pm' });
    expect(cell).toHaveStyle({ minHeight: '32px', minWidth: '78px', borderRadius: '8px', fontSize: '13px', fontWeight: '500' });
    fireEvent.click(cell);
    expect(log).toEqual(['Button Pressed Time picker cell (2:00 pm) not selected list_item']);
  });
});

describe('list, picker and detail rows', () => {
  it('ListItemButton greys its title while disabled', () => {
    // `getByText` throws on more than one match, so the lookup of "Date" also shows that `label`
    // is not rendered beside the identical title.
    renderWithReporter(<ListItemButton label="Date" title="Date" value="Today" />);
    // 35 % black: 0.35 × 255 = 89.25, rounded to 89, which is 59 in hex.
    expect(screen.getByText('Date')).toHaveStyle({ color: '#00000059' });
    expect(screen.getByText('Today').parentElement?.lastElementChild).toHaveAttribute('data-icon', 'chevronRightSmall');
  });

  it('PickerButton is pressed when selected and black', () => {
    const { log } = renderWithReporter(<PickerButton label="60 min" text="60 min" selected onPressed={() => {}} />);
    const b = screen.getByRole('button', { name: '60 min', pressed: true });
    // Equal minimum and maximum heights pin the button at 64 px whatever its text needs.
    expect(b).toHaveStyle({ backgroundColor: '#000000', color: '#FFFFFF', minHeight: '64px', maxHeight: '64px' });
    fireEvent.click(b);
    expect(log).toEqual(['Button Pressed 60 min picker']);
  });

  it('DetailListItem without onTap or reserved space has no trailing element', () => {
    renderWithReporter(<DetailListItem title="Email" label="Email" value="a@b.c" icon={SvgIconData.mail} />);
    expect(screen.getByText('a@b.c').nextElementSibling).toBeNull();
    // Without `onTap` the row is a plain `div`, so assistive technology is not offered a button
    // that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('DetailListItem with reserved space ends in a 24-wide gap; with onTap in a chevron', () => {
    const { rerender, log } = renderWithReporter(<DetailListItem title="Name" label="Name" icon={SvgIconData.person} reserveTrailingSpace />);
    expect(screen.getByText('Name').nextElementSibling).toHaveAttribute('data-trailing-space');
    // `rerender` wraps the new element in the same reporter, so the tap below still lands in the
    // `log` taken from the first render. The label now differs from the title to show which of
    // them is reported.
    rerender(<DetailListItem title="Name" label="Edit name" icon={SvgIconData.person} onTap={() => {}} />);
    expect(screen.getByText('Name').nextElementSibling).toHaveAttribute('data-icon', 'chevronRightSmall');
    fireEvent.click(screen.getByRole('button'));
    expect(log).toEqual(['Button Pressed Edit name menu']);
  });
});

describe('AppIconButton', () => {
  // These are functions so that each assertion queries the current DOM after a press or a
  // rerender.
  const box = () => document.querySelector<HTMLElement>('[data-icon-box]')!;
  const icon = () => box().firstElementChild as HTMLElement;

  it('looks the same disabled as enabled without a background colour: black 8 %, icon at full strength', () => {
    const { rerender } = renderWithReporter(<AppIconButton label="More" icon={SvgIconData.kebabMenu} />);
    // 8 % of 255 is 20.4, rounded to 20, or 14 in hex. With no `onTap` this comes from the
    // disabled look, whose opacity equals the enabled one.
    expect(box()).toHaveStyle({ backgroundColor: '#00000014', width: '48px', height: '48px' });
    expect(icon()).toHaveStyle({ backgroundColor: '#000000' });
    rerender(<AppIconButton label="More" icon={SvgIconData.kebabMenu} onTap={() => {}} />);
    expect(box()).toHaveStyle({ backgroundColor: '#00000014' });
  });

  it('lightens to 6 % with the icon at half strength while pressed', () => {
    renderWithReporter(<AppIconButton label="More" icon={SvgIconData.kebabMenu} onTap={() => {}} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'More' }), { button: 0 });
    // 6 % of 255 is 15.3, giving 0F; the icon's half strength is 127.5, rounded up to 128, or 80.
    expect(box()).toHaveStyle({ backgroundColor: '#0000000F' });
    expect(icon()).toHaveStyle({ backgroundColor: '#00000080' });
  });

  it('with a background colour and no icon colour keeps the icon black at full strength', () => {
    renderWithReporter(<AppIconButton label="Play" icon={SvgIconData.play} backgroundColor={WHITE} onTap={() => {}} />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Play' }), { button: 0 });
    // A background colour switches the button to the default looks, so pressing fades the square
    // to half while the icon keeps its full alpha.
    expect(box()).toHaveStyle({ backgroundColor: '#FFFFFF80' });
    expect(icon()).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('reports type "icon"', () => {
    const { log } = renderWithReporter(<AppIconButton label="Share" icon={SvgIconData.copy} onTap={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(log).toEqual(['Button Pressed Share icon']);
  });
});

describe('SwitchRow', () => {
  it('reports the label of the new value as a list item before onChanged', () => {
    // The array is created before the render because both the reporter and `onChanged` must append
    // to it for their order to show.
    const log: string[] = [];
    renderWithReporter(
      <SwitchRow value={false} onChanged={(v) => log.push(`changed ${v}`)} labelOf={(v) => `Push notifications ${v ? 'on' : 'off'}`}
        icon={SvgIconData.bell} text="Push notifications" />,
      log,
    );
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });
    // The track of a switched-off row is black at 10 %: 25.5 rounds up to 26, or 1A.
    expect(document.querySelector('[data-switch-track]')).toHaveStyle({ backgroundColor: '#0000001A' });
    fireEvent.click(toggle);
    // `labelOf` receives the value being switched to, so a tap on a row that is off reports "on".
    expect(log).toEqual(['Button Pressed Push notifications on list_item', 'changed true']);
  });
});
