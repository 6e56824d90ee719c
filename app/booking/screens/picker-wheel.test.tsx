/*
 * Tests the wheel's scroll arithmetic on its own, then the rendered listbox through keys and
 * clicks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTypography } from '../../design-system';
import { PickerWheel, wheelIndexAt } from './picker-wheel';

afterEach(cleanup);

function renderWheel(value: number | null, items = [30, 45, 60, 90]) {
  const onChanged = vi.fn();
  render(<PickerWheel items={items} value={value} textOf={(m) => `${m} minutes`} onChanged={onChanged} label="Duration"
    textStyle={appTypography.text16} itemHeight={32} wheelHeight={100} />);
  return onChanged;
}

describe('PickerWheel', () => {
  // With items 32 high, 15 is under half an item and rounds to 0, while 16 is exactly half and
  // rounds to 1. 500 would be item 16 and is held at the last, 3; a negative scroll is held at 0.
  it.each([
    [0, 0], [15, 0], [16, 1], [64, 2], [500, 3], [-20, 0],
  ])('a scroll to %d puts item %d under the band', (top, index) => {
    expect(wheelIndexAt(top, 32, 4)).toBe(index);
  });

  it('has no item under the band when it has no items', () => {
    expect(wheelIndexAt(0, 32, 0)).toBe(-1);
  });

  // Five keys give three reports: ArrowDown at the last item and ArrowUp at the first are clamped
  // to the item already chosen.
  it('starts at the value and turns by the arrow keys, Home and End, reporting each new item', () => {
    const onChanged = renderWheel(45);
    const wheel = screen.getByRole('listbox', { name: 'Duration' });
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('45 minutes');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'End' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'Home' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onChanged.mock.calls.map(([m]) => m)).toEqual([60, 90, 30]);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('30 minutes');
  });

  // 120 is not among the items, so the wheel falls back to index 0. The caller hears nothing until
  // a real choice, so its value can differ from the item shown.
  it('shows the first item for a value it does not offer, without reporting it', () => {
    const onChanged = renderWheel(120);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('30 minutes');
    fireEvent.click(screen.getByRole('option', { name: '60 minutes' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(60);
  });
});
