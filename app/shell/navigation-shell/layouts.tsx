// The three forms of the tab bar: the bottom bar over the body on phones, and
// a rail beside it (compact, or extended with labels) on wider screens.
import type { MouseEvent, ReactNode } from 'react';
import { CompactItem, SelectionDot, TabIcon, TabLabel, type NavigationDestinationItem } from './destinations';
import { bottomBarGap } from './navigation-type';

export interface AdaptiveShellLayout {
  readonly selectedIndex: number;
  readonly destinations: readonly NavigationDestinationItem[];
  /** Where each tab leads, for the link's address (a modified click opens it the browser's way). */
  readonly hrefs: readonly string[];
  readonly onDestinationSelected: (index: number) => void;
  readonly onCurrentDestinationTapped: () => void;
}

function onActivate(layout: AdaptiveShellLayout, index: number) {
  return (event: MouseEvent) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    if (index === layout.selectedIndex) layout.onCurrentDestinationTapped();
    else layout.onDestinationSelected(index);
  };
}

function Destination({ layout, index, className, style, children }: {
  layout: AdaptiveShellLayout; index: number; className: string; style?: React.CSSProperties; children: ReactNode;
}) {
  const item = layout.destinations[index] as NavigationDestinationItem;
  const selected = index === layout.selectedIndex;
  return (
    <li className="nav-shell__item">
      <a
        className={className}
        style={style}
        href={layout.hrefs[index]}
        aria-label={item.label}
        aria-current={selected ? 'page' : undefined}
        onClick={onActivate(layout, index)}
      >
        {children}
      </a>
    </li>
  );
}

/** The bar that lies over the bottom of the body. */
/**
 * The bottom bar under the body. While `arriving` (it came back as a page left), an empty
 * layer over it takes the taps: a second tap on the leaving page's button lands on nothing.
 */
export function BottomBar({ layout, width, arriving = false }: { layout: AdaptiveShellLayout; width: number; arriving?: boolean }) {
  const count = layout.destinations.length;
  const gap = bottomBarGap(width, count);
  return (
    <nav className="nav-shell__bottom-bar">
        {arriving && <div className="nav-shell__bar-shield" data-bar-shield aria-hidden="true" />}
        <ul className="nav-shell__bottom-row">
          {layout.destinations.map((item, index) => (
            <Destination
              key={index}
              layout={layout}
              index={index}
              className="nav-shell__bottom-target"
              style={{ paddingLeft: index === 0 ? 3 * gap : gap, paddingRight: index === count - 1 ? 3 * gap : gap }}
            >
              <CompactItem item={item} selected={index === layout.selectedIndex} />
            </Destination>
          ))}
        </ul>
    </nav>
  );
}

/** The rail beside the body: compact, or extended with the labels. */
export function Rail({ layout, extended }: { layout: AdaptiveShellLayout; extended: boolean }) {
  return (
    <nav className={extended ? 'nav-shell__rail nav-shell__rail--extended' : 'nav-shell__rail'}>
        <ul className="nav-shell__rail-list">
          {layout.destinations.map((item, index) => {
            const selected = index === layout.selectedIndex;
            return (
              <Destination key={index} layout={layout} index={index} className="nav-shell__rail-target">
                {extended ? (
                  <span className="nav-shell__extended-item">
                    <span className="nav-shell__dot-slot"><SelectionDot diameter={8} selected={selected} /></span>
                    <TabIcon item={item} selected={selected} />
                    <TabLabel item={item} selected={selected} />
                  </span>
                ) : (
                  <CompactItem item={item} selected={selected} />
                )}
              </Destination>
            );
          })}
        </ul>
    </nav>
  );
}
