// What the shell takes from content: the views it places on the home screen,
// each loaded in a chunk of its own after the home's first render, behind a
// placeholder of its own size; and content's screens for the bindings.
import type { ReactNode } from 'react';
import type { BodyArea } from '../../../../common';
import { contentBodyViews, contentHomeViews, contentScreens, offerSourceAttributionSurvey } from '../../../content';
import { valueProvider } from '../../../core';
import { BodyAreasImageProvider } from '../../../design-system';
import { useAllTextsLoaded } from '../../../l10n';
import { ContentSlot } from '../../kit/content-slot';
import { useNoNetworkBannerVisible } from '../../kit/banner-store';

export { contentBodyViews, contentScreens };

/** Content's intro video hero; until its chunk is in, its card's 115:148 box in 8 % black. */
export function IntroVideoHero({ homeCovered }: { homeCovered: boolean }) {
  const bannerShown = useNoNetworkBannerVisible();
  // Its headline is in the full tables: the chunk is asked for once they are in.
  const texts = useAllTextsLoaded(true);
  if (!texts) return <div className="home-hero-placeholder" />;
  return (
    <ContentSlot load={contentHomeViews.HomeHeroVideoCard} props={{ paused: homeCovered, bannerShown }}
      fallback={<div className="home-hero-placeholder" />} />
  );
}

/** Content's what-to-expect reel card; until its chunk is in, its 120-high box. */
export function WhatToExpectReelButton() {
  const texts = useAllTextsLoaded(true);
  if (!texts) return <div className="home-reel-placeholder" />;
  return <ContentSlot load={contentHomeViews.WhatToExpectReelCard} props={{}} fallback={<div className="home-reel-placeholder" />} />;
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

/** The source-attribution survey's offer, which the navigation shell runs when a booking's outcome is cleared. */
export const sourceAttributionOfferProvider = valueProvider(() => offerSourceAttributionSurvey, { name: 'sourceAttributionOfferProvider' });
