// The shell of the three tab branches. Each branch keeps its page stack while
// another is selected (hidden, inert, still mounted), and its stack stays as
// it was left; a branch is built the first time it is shown. A location that
// matches nothing, or a malformed one, shows the error page over the shell.
import { useState } from 'react';
import { RootBranch } from '../../core';
import { RouteErrorPage } from '../error/route-error-page';
import { useOpenModals } from '../modal/modal-host';
import { StackActiveContext } from '../kit/page-context';
import { PageStack } from '../pages/page-stack';
import { sameStack, type StackEntry } from '../kit/stack-entry';
import { useTabRootPageKey } from '../pages/tab-root-keys';
import { RouteStateError } from '../../core';
import type { AppLocation } from '../router/resolve';
import { useAppNavigation } from '../router/navigation-context';
import { stackFor } from '../table/route-index';
import { NavigationShell } from '../navigation-shell/navigation-shell';
import { NoNetworkOverlayHost } from '../no-network/no-network-overlay-host';
import './app-shell.css';

type Stacks = ReadonlyMap<RootBranch, readonly StackEntry[]>;

function useRootKeys(): ReadonlyMap<RootBranch, string> {
  const home = useTabRootPageKey(RootBranch.home);
  const bookings = useTabRootPageKey(RootBranch.bookings);
  const profile = useTabRootPageKey(RootBranch.profile);
  return new Map([[RootBranch.home, home], [RootBranch.bookings, bookings], [RootBranch.profile, profile]]);
}

/** The branch and page stack of a location, or undefined when the error page shows. */
function currentStack(location: AppLocation, rootKeys: ReadonlyMap<RootBranch, string>) {
  if (location.kind !== 'page') return undefined;
  const { branch } = location.indexed;
  try {
    return { branch, stack: stackFor(location.indexed, location.state, `tab-root:${rootKeys.get(branch)}`) };
  } catch (error) {
    if (error instanceof RouteStateError) return undefined;
    throw error;
  }
}

export function AppShellView({ location }: { location: AppLocation }) {
  const navigation = useAppNavigation();
  const rootKeys = useRootKeys();
  const current = currentStack(location, rootKeys);
  const modalOpen = useOpenModals(navigation.modals).length > 0;
  const [stacks, setStacks] = useState<Stacks>(new Map());
  let shown = stacks;
  if (current && !sameStack(stacks.get(current.branch) ?? [], current.stack)) {
    shown = new Map(stacks).set(current.branch, current.stack);
    setStacks(shown);
  }
  const onPop = (entry: StackEntry, result?: unknown) => {
    if (current) navigation.pop(current.stack, entry, result);
  };
  return (
    <>
      <div className="app-shell" inert={!current || modalOpen}>
        <NoNetworkOverlayHost>
          <NavigationShell>
          {RootBranch.values.filter((branch) => shown.has(branch)).map((branch) => {
            const active = branch === current?.branch;
            return (
              <div key={branch.name} className="app-shell__branch" data-branch={branch.name} data-active={active} inert={!active}>
                <StackActiveContext value={active}>
                  <PageStack entries={shown.get(branch) ?? []} onPop={onPop} />
                </StackActiveContext>
              </div>
            );
          })}
          </NavigationShell>
        </NoNetworkOverlayHost>
      </div>
      {!current && <div inert={modalOpen}><RouteErrorPage /></div>}
    </>
  );
}
