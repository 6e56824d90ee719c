import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { openModal, type ModalRoute } from '../overlay/modal-stack';
import { blackAt, cssColor } from '../theme/color';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { SCREEN_MARGIN, type Rect } from './popup-layout';
import styles from './choices.module.css';

/** The height of a menu row without an item height: the least a target should be. */
const MIN_ROW_HEIGHT = 48;

export interface SelectListItem<T> {
  readonly value: T;
  /** The row's view, in the list and on the button. */
  readonly child: ReactNode;
  /** The row's text for assistive technology when `child` is not text. */
  readonly text?: string;
}

/** What a caller can do with a list it holds a handle of. */
export interface SelectListHandle {
  /** Opens the list's menu (from the caller's own button). */
  open(): void;
}

export interface SelectListProps<T> {
  items: readonly SelectListItem<T>[];
  value?: T;
  /** Absent means disabled. */
  onChanged?: (value: T) => void;
  itemHeight?: number;
  style?: TextStyle;
  /** Corner radius of the button's pressable area: 12 at every use. */
  borderRadius?: number;
  menuMaxHeight?: number;
  /** Names the list ("Country"). */
  label: string;
  ref?: Ref<SelectListHandle>;
}

/** The index the list shows: the first item whose value equals `value`; with none, the old index stays. */
export function selectedIndexOf<T>(items: readonly SelectListItem<T>[], value: T | undefined, oldIndex: number | undefined): number | undefined {
  if (items.length === 0) return undefined;
  if (value === undefined && !items.some((item) => item.value === undefined)) return undefined;
  const found = items.findIndex((item) => Object.is(item.value, value));
  return found >= 0 ? found : oldIndex;
}

interface MenuProps<T> {
  items: readonly SelectListItem<T>[];
  selected: number | undefined;
  button: Rect;
  rowHeight: number;
  maxHeight: number | undefined;
  style: TextStyle | undefined;
  label: string;
  listId: string;
  route: ModalRoute<number>;
}

function SelectListMenu<T>({ items, selected, button, rowHeight, maxHeight, style, label, listId, route }: MenuProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const limit = Math.min(maxHeight ?? Infinity, window.innerHeight - 2 * SCREEN_MARGIN);
  const height = Math.min(limit, items.length * rowHeight);
  // The selected row lies over the button, as far as the screen allows.
  const wanted = button.top - (selected ?? 0) * rowHeight;
  const top = Math.max(SCREEN_MARGIN, Math.min(wanted, window.innerHeight - SCREEN_MARGIN - height));
  const left = Math.max(SCREEN_MARGIN, Math.min(button.left, window.innerWidth - SCREEN_MARGIN - (button.right - button.left)));

  useLayoutEffect(() => {
    const element = list.current;
    if (element) element.scrollTop = Math.max(0, (selected ?? 0) * rowHeight - (button.top - top));
  }, [button.top, rowHeight, selected, top]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const options = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]'));
    const at = options.indexOf(document.activeElement as HTMLElement);
    const next = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: options.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    options[Math.max(0, Math.min(options.length - 1, next))]?.focus();
  };

  return (
    <div className={styles.menuPage} onClick={() => route.close()}>
      <div
        ref={list}
        id={listId}
        role="listbox"
        aria-label={label}
        className={styles.selectMenu}
        style={{ left: `${left}px`, top: `${top}px`, minWidth: `${button.right - button.left}px`, maxHeight: `${height}px` }}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        {items.map((item, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === selected}
            aria-label={item.text}
            tabIndex={i === (selected ?? 0) ? 0 : -1}
            className={styles.selectOption}
            style={{ ...(style ? textStyleCss(style) : {}), minHeight: `${rowHeight}px` }}
            onClick={() => route.close(i)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              route.close(i);
            }}
          >
            {item.child}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A dropdown list: a button showing the selected item over a thin underline, whose menu
 * opens with the selected row over the button. Picking a row calls `onChanged`; the arrow
 * keys move through the rows, Enter picks one, Escape closes the menu.
 */
export function SelectList<T>({ items, value, onChanged, itemHeight, style, borderRadius = 0, menuMaxHeight, label, ref }: SelectListProps<T>) {
  const button = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const labelId = useId();
  const valueId = useId();
  const [index, setIndex] = useState(() => selectedIndexOf(items, value, undefined));
  const [shownFor, setShownFor] = useState({ items, value });
  const [openRoute, setOpenRoute] = useState<ModalRoute<number> | undefined>(undefined);
  const enabled = onChanged !== undefined && items.length > 0;

  // A new description recomputes the selected index during the render it arrives in.
  if (shownFor.items !== items || !Object.is(shownFor.value, value)) {
    setShownFor({ items, value });
    setIndex(selectedIndexOf(items, value, index));
  }
  // A menu that opened for another selection is out of date: close it.
  const openFor = useRef(index);
  useEffect(() => {
    if (openRoute && openFor.current !== index) openRoute.close();
  }, [index, openRoute]);

  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (!enabled || !box) return;
    openFor.current = index;
    const rect: Rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const picked = openModal<number>({
      role: 'none',
      initialFocus: 'first',
      onOpen: (route) => setOpenRoute(() => route),
      view: (route) => (
        <SelectListMenu items={items} selected={index} button={rect} rowHeight={itemHeight ?? MIN_ROW_HEIGHT} maxHeight={menuMaxHeight} style={style} label={label} listId={listId} route={route} />
      ),
    });
    void picked.then((at) => {
      setOpenRoute(undefined);
      const item = at === undefined ? undefined : items[at];
      if (item) onChanged?.(item.value);
    });
  };
  useImperativeHandle(ref, () => ({ open }));

  const text = style ? textStyleCss(enabled ? style : { ...style, color: blackAt(38) }) : undefined;
  return (
    <button
      ref={button}
      type="button"
      className={styles.selectButton}
      style={{ ...text, borderRadius: `${borderRadius}px`, cursor: enabled ? 'pointer' : 'default' }}
      disabled={!enabled}
      aria-labelledby={`${labelId} ${valueId}`}
      aria-haspopup="listbox"
      aria-expanded={openRoute !== undefined}
      aria-controls={openRoute ? listId : undefined}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
          event.preventDefault();
          open();
        }
      }}
    >
      <span id={labelId} className={styles.visuallyHidden}>{label}</span>
      <span className={styles.selectStack}>
        {items.map((item, i) => (
          <span key={i} id={i === index ? valueId : undefined} className={styles.selectStackItem} style={{ visibility: i === index ? 'visible' : 'hidden', height: itemHeight ? `${itemHeight}px` : undefined }} aria-hidden={i !== index}>
            {item.child}
          </span>
        ))}
      </span>
      <span className={styles.underline} style={{ bottom: itemHeight ? '8px' : 0, borderBottomColor: cssColor(blackAt(25)) }} />
    </button>
  );
}
