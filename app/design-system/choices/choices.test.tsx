/*
 * Checks tabs, popup menus, select lists, cards and map pins, partly by rendering them and acting
 * by pointer or keyboard, partly by calling their pure helpers with worked numbers. Elements are
 * found mostly by role and accessible name, so a changed label or role fails these tests just as
 * changed behaviour does. Components that open a menu or list are rendered inside `WithOverlays`,
 * and the modal stack they share is reset after each test so that nothing left open reaches the
 * next one. A mock press reporter is provided where it matters whether a tap is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tappableLook } from '../buttons/app-tappable';
import { ButtonPressReporterProvider } from '../buttons/press-reporter';
import { ButtonType, SvgIconData } from '../model/enums';
import { noModalHistory } from '../overlay/modal-history';
import { useModalRoute } from '../overlay/modal-route';
import { installModalHistory, resetModalStack } from '../overlay/modal-stack';
import { startTestCatalogue, WithOverlays } from '../testing/catalogue';
import { BLACK, argb, blackAt, cssColor, withOpacity } from '../theme/color';
import { cardsFitInRow, SelectableCard } from './cards';
import { MapPinMarker } from './map-pins';
import { MenuActionItem, MenuCard, MenuItemRow, type MenuItemColors } from './menu-items';
import { popupMenuPosition } from './popup-layout';
import { PopupMenuButton } from './popup-menu-button';
import { SelectList, selectedIndexOf } from './select-list';
import { TabController } from './tab-controller';
import { AppTabBar, AppTabButton, tabDrawnSelected, TabPageSwitcher } from './tabs';

beforeAll(startTestCatalogue);
beforeEach(() => installModalHistory(noModalHistory));
// The reset runs in act because components may still be mounted and re-render from it. Real timers
// come back here and not at the end of a test, so a failed test cannot leave a stopped clock to
// the later ones, where userEvent would wait on it.
afterEach(() => {
  act(() => resetModalStack());
  vi.useRealTimers();
});

describe('tabs', () => {
  it('a change from 0 to 2 draws the tab passed over selected near it, and the new tab from half way', () => {
    vi.useFakeTimers();
    const controller = new TabController(3);
    controller.animateTo(2);
    // A set keeps one entry per distinct state in the order first seen, so 21 samples shrink to
    // the phases of the change. How long each phase lasts is not checked.
    const seen = new Set<string>();
    for (let t = 0; t <= 320; t += 16) {
      const state = controller.getState();
      // An entry reads as the rounded position, the tabs drawn selected, and 'done' once the
      // change is over: '1:01' is a position near 1 with tabs 0 and 1 drawn selected.
      seen.add(`${Math.round(state.value)}:${[0, 1, 2].filter((i) => tabDrawnSelected(state, i)).join('')}${state.changing ? '' : ' done'}`);
      vi.advanceTimersByTime(16);
    }
    // Tab 1 is only passed over, yet it is drawn selected until the change ends; tab 2 joins once
    // the position rounds to 2. The last entry also proves that the change is over within 320 ms.
    expect([...seen]).toEqual(['0:01', '1:01', '2:012', '2:2 done']);
    expect(controller.index).toBe(2);
  });

  it('switch pages half way, and tapping the selected tab does nothing', () => {
    vi.useFakeTimers();
    const reporter = vi.fn();
    function Tabs() {
      // The state initialiser keeps one controller for the life of the component; a controller
      // made in the render body would be replaced on each render and lose its position.
      const [controller] = useState(() => new TabController(2));
      return (
        <>
          <AppTabBar controller={controller} label="Bookings" tabs={[
            <AppTabButton key="a" controller={controller} index={0} label="Upcoming" semanticsLabel="Upcoming tab" />,
            <AppTabButton key="b" controller={controller} index={1} label="Past" semanticsLabel="Past tab" />,
          ]} />
          <TabPageSwitcher controller={controller} builder={(i) => <p>Page {i}</p>} />
        </>
      );
    }
    render(<ButtonPressReporterProvider reporter={reporter}><Tabs /></ButtonPressReporterProvider>);
    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming tab' }));
    // Waits longer than a change takes, so a page switch wrongly started by this tap would show.
    act(() => { vi.advanceTimersByTime(400); });
    expect(screen.getByText('Page 0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Past tab' }));
    // The tab is marked selected at once, while the page follows later: 64 ms into the change the
    // old page is still there.
    expect(screen.getByRole('tab', { name: 'Past tab' })).toHaveAttribute('aria-selected', 'true');
    act(() => { vi.advanceTimersByTime(64); });
    expect(screen.getByText('Page 0')).toBeInTheDocument();
    act(() => { vi.advanceTimersByTime(300); });
    expect(screen.getByText('Page 1')).toBeInTheDocument();
    // Both taps are reported, including the one on the tab already selected that changed nothing.
    expect(reporter.mock.calls.map((c) => [c[0].wire, c[1]])).toEqual([['tab', 'Upcoming tab'], ['tab', 'Past tab']]);
  });

  it('move the focus along the tab list with the arrow keys', async () => {
    const controller = new TabController(3);
    render(<AppTabBar controller={controller} tabs={['A', 'B', 'C'].map((l, i) => <AppTabButton key={l} controller={controller} index={i} label={l} semanticsLabel={l} />)} />);
    screen.getByRole('tab', { name: 'A' }).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'B' })).toHaveFocus();
    // From B the first step goes to A and the second wraps round to C, the last tab.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'C' })).toHaveFocus();
  });
});

describe('popupMenuPosition', () => {
  const viewport = { width: 390, height: 844 };
  const size = { width: 288, height: 112 };
  // The menu is 288 wide, so its left edge is the anchor's right edge minus 288: 368 − 288 = 80.
  // In the second case 808 + 112 = 920 exceeds the height of 844, so the menu goes above, at 760 −
  // 112 = 648. The other cases are held 8 from an edge: −216 becomes 8, 132 becomes 390 − 288 − 8
  // = 94, and a top of −112 becomes 8.
  it.each([
    ['below, right edges together', { left: 320, top: 100, right: 368, bottom: 148 }, { left: 80, top: 148 }],
    ['above when there is no room below', { left: 320, top: 760, right: 368, bottom: 808 }, { left: 80, top: 648 }],
    ['pushed in from the left edge', { left: 24, top: 100, right: 72, bottom: 148 }, { left: 8, top: 148 }],
    ['pushed in from the right edge', { left: 380, top: 100, right: 420, bottom: 148 }, { left: 94, top: 148 }],
    ['kept below the top edge', { left: 320, top: 0, right: 368, bottom: 800 }, { left: 80, top: 8 }],
  ])('%s', (_, anchor, position) => {
    expect(popupMenuPosition(anchor, size, viewport)).toEqual(position);
  });
});

/**
 * In each look the first number ends up as the opacity of the background and the second as that of
 * the content. The values differ between states so that a test can tell which look was used.
 */
const regular: MenuItemColors = {
  background: BLACK, foreground: BLACK, iconColor: BLACK,
  busyLook: tappableLook(0, 0.35), disabledLook: tappableLook(0, 0.35), pressedLook: tappableLook(0.16, 1),
  hoveredLook: tappableLook(0.08, 1), enabledLook: tappableLook(0, 1), focusedLook: tappableLook(0, 1),
};

function OptionsMenu({ onDelete }: { onDelete: () => void }) {
  // The route is read inside the menu's own component because it belongs to the opened menu; the
  // test body that renders the anchor has no such route to close.
  const route = useModalRoute();
  return (
    <MenuCard label="Options for this payment method">
      <MenuActionItem label="Delete payment method" colors={{ ...regular, foreground: argb(0xffeb024c) }} onPressed={() => { onDelete(); route?.close(); }}>
        <MenuItemRow icon={SvgIconData.bin} label="Delete payment method" />
      </MenuActionItem>
      <MenuActionItem label="Set as default" colors={regular} onPressed={() => route?.close()}>
        <MenuItemRow icon={SvgIconData.creditCard} label="Set as default" />
      </MenuActionItem>
    </MenuCard>
  );
}

describe('PopupMenuButton', () => {
  // Hands back the callback it was given or made, so a test can check it without creating its own.
  function renderMenu(onDelete = vi.fn()) {
    render(
      <WithOverlays>
        <PopupMenuButton width={288} menuBuilder={() => <OptionsMenu onDelete={onDelete} />}
          anchorBuilder={(open) => <button type="button" onClick={open}>Options</button>} />
      </WithOverlays>,
    );
    return onDelete;
  }

  it('opens with the first item focused, moves with the arrows, and closes on Escape back to its anchor', async () => {
    renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(screen.getByRole('menu', { name: 'Options for this payment method' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Delete payment method' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Set as default' })).toHaveFocus();
    // With two items, a second step down from the last one wraps to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Delete payment method' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Options' })).toHaveFocus();
  });

  it('runs an item and closes, or closes on a tap outside', async () => {
    const onDelete = renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    // No arrow key is needed first: opening has put the focus on the delete item, so Enter runs
    // that one.
    await userEvent.keyboard('{Enter}');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    // The click goes straight to the element that covers the page around the menu, which is what a
    // tap outside lands on.
    fireEvent.click(document.querySelector('[data-menu-page]')!);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('menu rows', () => {
  it('a busy item uses its busy look whatever its state and takes no taps; a loading row shows a loader', async () => {
    const onPressed = vi.fn();
    render(
      <MenuActionItem label="Set as default" colors={regular} busy onPressed={onPressed}>
        <MenuItemRow icon={SvgIconData.creditCard} label="Set as default" loading />
      </MenuActionItem>,
    );
    const item = screen.getByRole('menuitem', { name: 'Set as default' });
    // Hovering first makes the check below meaningful: the hovered look would give a background at
    // 8 % and full content, but the busy look must win.
    await userEvent.hover(item);
    await userEvent.click(item);
    expect(onPressed).not.toHaveBeenCalled();
    // The colours sit on the item's first child, not on the element with the role.
    const face = item.firstElementChild as HTMLElement;
    expect(face).toHaveStyle({ backgroundColor: cssColor(withOpacity(BLACK, 0)), color: cssColor(blackAt(35)) });
    // The loader takes the icon's place, so the row holds an svg but no element marked as an icon.
    expect(item.querySelector('[data-icon]')).toBeNull();
    expect(item.querySelector('svg')).not.toBeNull();
  });
});

describe('SelectList', () => {
  const countries = [
    { value: 'US', child: 'United States' }, { value: 'CA', child: 'Canada' }, { value: 'MX', child: 'Mexico' },
  ];

  // The third argument is the index held before. It survives only when a value is given that no
  // item has ('FR' keeps 1); an empty list or a missing value clears it to undefined, and a match
  // replaces it.
  it.each([
    ['no items', [], 'US', 1, undefined],
    ['no value and no item without one', countries, undefined, 1, undefined],
    ['a matching value', countries, 'MX', undefined, 2],
    ['a value that matches nothing keeps the old index', countries, 'FR', 1, 1],
  ])('%s', (_, items, value, old, index) => {
    expect(selectedIndexOf(items, value, old)).toBe(index);
  });

  // Holds the value as a real parent would, so that a pick comes back as a prop and changes the
  // button's name.
  function Picker({ onChanged }: { onChanged: (v: string) => void }) {
    const [value, setValue] = useState('CA');
    return <SelectList label="Country" items={countries} value={value} onChanged={(v) => { setValue(v); onChanged(v); }} itemHeight={48} />;
  }

  it('opens with the selected row focused, picks from the keyboard and shows the pick', async () => {
    const onChanged = vi.fn();
    render(<WithOverlays><Picker onChanged={onChanged} /></WithOverlays>);
    const button = screen.getByRole('button', { name: 'Country Canada' });
    button.focus();
    // This first press only opens the list, with the focus on the selected row, Canada. The next
    // one moves to Mexico, and Enter picks it.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox', { name: 'Country' })).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'Canada' })).toHaveFocus();
    expect(screen.getByRole('option', { name: 'Canada' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('MX');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country Mexico' })).toHaveFocus();
  });

  it('closes on Escape without a change, and cannot open without a change callback', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(<WithOverlays><Picker onChanged={onChanged} /></WithOverlays>);
    await userEvent.click(screen.getByRole('button', { name: 'Country Canada' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    unmount();
    // Same list without `onChanged`: the button still shows the selected item but is disabled.
    render(<WithOverlays><SelectList label="Country" items={countries} value="US" /></WithOverlays>);
    expect(screen.getByRole('button', { name: 'Country United States' })).toBeDisabled();
  });
});

describe('cards and pins', () => {
  // Spacing counts on both sides of each card: 3 × (345 + 2 × 24) = 1179. An exact fit counts as
  // fitting, one pixel less does not.
  it.each([[1179, true], [1178, false]])('three 345-wide cards with spacing 24 fit a row of %s: %s', (width, fits) => {
    expect(cardsFitInRow(3, 345, 24, width)).toBe(fits);
  });

  // The card is a plain button that calls only its own tap handler, so the reporter stays silent
  // even though one is provided.
  it('SelectableCard says whether it is selected and runs its tap without reporting it', async () => {
    const onTap = vi.fn();
    const reporter = vi.fn();
    render(<ButtonPressReporterProvider reporter={reporter}><SelectableCard selected onTap={onTap}>Monthly</SelectableCard><SelectableCard selected={false} onTap={onTap}>Yearly</SelectableCard></ButtonPressReporterProvider>);
    expect(screen.getByRole('button', { name: 'Monthly' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Monthly' }).style.backgroundColor).toBe('transparent');
    expect(screen.getByRole('button', { name: 'Yearly' })).toHaveStyle({ backgroundColor: cssColor(blackAt(8)) });
    await userEvent.click(screen.getByRole('button', { name: 'Yearly' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(reporter).not.toHaveBeenCalled();
  });

  it.each([[true, 'favorite'], [false, 'default']])('MapPinMarker with favourite %s draws the %s pin and reports "Map pin"', async (isFavorite, pin) => {
    const reporter = vi.fn();
    const onTap = vi.fn();
    render(<ButtonPressReporterProvider reporter={reporter}><MapPinMarker isFavorite={isFavorite} onTap={onTap} accessibleLabel="SoHo studio" /></ButtonPressReporterProvider>);
    const marker = screen.getByRole('button', { name: 'SoHo studio' });
    expect(marker.querySelector('img')).toHaveAttribute('data-pin', pin);
    await userEvent.click(marker);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The reported name is the fixed 'Map pin', not the marker's accessible label, and is the same
    // for both kinds of pin.
    expect(reporter).toHaveBeenCalledWith(ButtonType.listItem, 'Map pin');
  });
});
