import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { openModal, type ModalRoute } from '../overlay/modal-stack';
import { popupMenuPosition, type Rect } from './popup-layout';
import styles from './choices.module.css';

export interface PopupMenuButtonProps {
  /** The anchor (usually a kebab icon button), given the function that opens the menu. */
  anchorBuilder: (openMenu: () => void) => ReactNode;
  /** The menu, usually a `MenuCard`; its items close it through `useModalRoute()`. */
  menuBuilder: () => ReactNode;
  /** The menu's width: 288 for the payment-method options, 104 for the unit switch. */
  width: number;
}

export interface PopupMenuPageProps {
  menuBuilder: () => ReactNode;
  /** The anchor's rectangle when the menu opened. */
  anchorRect: Rect;
  width: number;
  route: ModalRoute;
}

/** The open menu: a transparent layer that closes it on a tap, and the menu placed by its anchor. */
export function PopupMenuPage({ menuBuilder, anchorRect, width, route }: PopupMenuPageProps) {
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return undefined;
    // Placed once its height is known, and again when the window changes size.
    const place = () => {
      const { left, top } = popupMenuPosition(anchorRect, { width, height: element.offsetHeight }, { width: window.innerWidth, height: window.innerHeight });
      element.style.left = `${left}px`;
      element.style.top = `${top}px`;
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [anchorRect, width]);
  return (
    <div className={styles.menuPage} data-menu-page onClick={() => route.close()}>
      <div ref={menu} className={styles.menuBox} style={{ width: `${width}px` }} onClick={(event) => event.stopPropagation()} data-popup-menu>
        {menuBuilder()}
      </div>
    </div>
  );
}

/**
 * An anchor that opens a popup menu on the modal stack: under the anchor with its right edge
 * on the anchor's, above it when there is no room below, and always 8 px inside the screen.
 * The first item takes the focus; the arrow keys move between items, Escape or a tap outside
 * closes it, and the focus goes back to the anchor.
 */
export function PopupMenuButton({ anchorBuilder, menuBuilder, width }: PopupMenuButtonProps) {
  // Held as state, not a ref: the open function is handed to the anchor while it renders.
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const openMenu = () => {
    const box = anchor?.getBoundingClientRect();
    if (!box) return;
    const anchorRect: Rect = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    void openModal({
      role: 'none',
      initialFocus: 'first',
      view: (route) => <PopupMenuPage menuBuilder={menuBuilder} anchorRect={anchorRect} width={width} route={route} />,
    });
  };
  return <span ref={setAnchor} className={styles.anchor}>{anchorBuilder(openMenu)}</span>;
}
