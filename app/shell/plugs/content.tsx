// What the shell takes from content: the views it places on the home screen,
// each loaded in a chunk of its own after the home's first render, behind a
// placeholder of its own size; and content's screens for the bindings.
import { contentHomeViews, contentScreens } from '../../content';
import { retryingLazy } from '../screens/retrying-lazy';
import { ContentSlot } from './content-slot';

export { contentScreens };

const LazyMassagesSection = retryingLazy(contentHomeViews.HomeMassagesSection);

/** Content's intro video hero. Stand-in until the video lands: nothing drawn. */
export function IntroVideoHero(_props: { homeCovered: boolean }): null {
  return null;
}

/** Content's what-to-expect reel button. Stand-in until the reel card lands: nothing drawn. */
export function WhatToExpectReelButton(): null {
  return null;
}

/** Content's massages section: nothing until its chunk and the catalogue are there. */
export function MassagesSection() {
  return <ContentSlot fallback={null}><LazyMassagesSection /></ContentSlot>;
}
