// What the shell takes from content: the views it places on the home screen,
// each loaded in a chunk of its own after the home's first render, behind a
// placeholder of its own size; and content's screens for the bindings.
import type { ReactNode } from 'react';
import type { BodyArea } from '../../../common';
import { contentBodyViews, contentHomeViews, contentScreens } from '../../content';
import { BodyAreasImageProvider } from '../../design-system';
import { useAllTextsLoaded } from '../../l10n';
import { ContentSlot } from './content-slot';

export { contentScreens };

/** Content's intro video hero. Stand-in until the video lands: nothing drawn. */
export function IntroVideoHero(_props: { homeCovered: boolean }): null {
  return null;
}

/** Content's what-to-expect reel button. Stand-in until the reel card lands: nothing drawn. */
export function WhatToExpectReelButton(): null {
  return null;
}

/**
 * Content's massages section: nothing until its chunk and the catalogue are there. Its texts
 * are in the full tables, so its chunk is asked for once they are in, never before them.
 */
export function MassagesSection() {
  const texts = useAllTextsLoaded(true);
  if (!texts) return null;
  return <ContentSlot load={contentHomeViews.HomeMassagesSection} props={{}} fallback={null} />;
}

const renderBodyAreas = (areas: ReadonlySet<BodyArea>) => (
  <ContentSlot load={contentBodyViews.UserBodyAreasImage} props={{ highlighted: [...areas] }} fallback={null} />
);

/** Gives the design system's body pictures content's layered body of the member's set. */
export function BodyAreasImageHost({ children }: { children: ReactNode }) {
  return <BodyAreasImageProvider render={renderBodyAreas}>{children}</BodyAreasImageProvider>;
}
