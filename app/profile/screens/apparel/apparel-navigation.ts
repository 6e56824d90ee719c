// The apparel flow's moves for a screen: to a step (the location is replaced),
// the close, and the start by the member's gender. Each reads the navigator's
// current location when it runs.
import { useMemo } from 'react';
import type { Gender } from '../../../../common';
import { useMounted, useRouteNavigator } from '../../../core';
import {
  apparelStepLocation, closeApparelFlowLocation, firstApparelStep, isProfileBranch, type ApparelStep,
} from '../../model/apparel-flow';

export interface ApparelNavigation {
  goToApparelStep(step: ApparelStep): void;
  /** To My details in the profile branch, else home; nothing once the screen is gone. */
  closeApparelFlow(): void;
  startApparelFlow(gender: Gender | null | undefined): void;
  /** To My details in the profile branch, else home (the size step's end after a save). */
  finish(): void;
  inProfileBranch(): boolean;
}

export function useApparelNavigation(): ApparelNavigation {
  const navigator = useRouteNavigator();
  const mounted = useMounted();
  return useMemo(() => {
    const current = () => navigator.currentRoutePath();
    const goToApparelStep = (step: ApparelStep) => navigator.go(apparelStepLocation(step, current()));
    const finish = () => navigator.go(closeApparelFlowLocation(current()));
    return {
      goToApparelStep,
      finish,
      closeApparelFlow: () => {
        if (mounted.current) finish();
      },
      startApparelFlow: (gender) => goToApparelStep(firstApparelStep(gender)),
      inProfileBranch: () => isProfileBranch(current()),
    };
  }, [navigator, mounted]);
}
