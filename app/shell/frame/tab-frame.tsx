// The minimal tab links of the three branches. The navigation shell (bottom
// bar, rail) replaces this frame; the branch switching stays as it is.
import type { MouseEvent } from 'react';
import { RootBranch } from '../../core';
import { useAppLocalizations } from '../../l10n';
import { useAppNavigation } from '../router/navigation-context';

export function TabFrame({ selected }: { selected: RootBranch | undefined }) {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const labels = new Map([[RootBranch.home, texts.home], [RootBranch.bookings, texts.appointments], [RootBranch.profile, texts.profile]]);
  const select = (branch: RootBranch) => (event: MouseEvent) => {
    // A modified click opens the link the browser's way (a new tab or window).
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigation.goBranch(branch);
  };
  return (
    <nav className="tab-frame">
      {RootBranch.values.map((branch) => (
        <a
          key={branch.name}
          className="tab-frame__link"
          href={navigation.branchLocation(branch)}
          aria-current={branch === selected ? 'page' : undefined}
          onClick={select(branch)}
        >
          {labels.get(branch)}
        </a>
      ))}
    </nav>
  );
}
