// What the shell takes from content: the views it places on the home screen.
// Content is not part of the app yet; each view stands in with nothing, and
// the home screen lays out around it, until content's view replaces it here.
import { Component, createElement, Suspense, type ReactNode } from 'react';
import type { ContentCard } from '../../../common';
import { valueProvider, type BookingStartPointType } from '../../core';
import { contentScreens, contentViews, offerSourceAttributionSurvey, REQUEST_MASSAGE_ENTRY_HEIGHT } from '../../content';
import { WithAllTexts } from '../../l10n';
import { retryingLazy } from '../screens/retrying-lazy';

export { contentScreens };

/** Content's intro video hero. */
export function IntroVideoHero(_props: { homeCovered: boolean }): null {
  return null;
}

/** Content's what-to-expect reel button. */
export function WhatToExpectReelButton(): null {
  return null;
}

/** Content's massages section (heading, recommended card, the other cards). */
export function MassagesSection(): null {
  return null;
}

/** The style a massage card is drawn with on the home screen. */
export interface HomeCardLayoutStyle {
  /** Shown on the picture ("RECOMMENDED"), or none. */
  readonly badgeText: string | null;
  readonly buttonStyle: 'recommended' | 'content';
  readonly outerPadding: number;
  readonly pictureHeight: number;
  readonly pictureRadius: number;
}

/** Content's card of one massage. */
export function MassageContentCard(_props: { card: ContentCard; startPoint: BookingStartPointType; style: HomeCardLayoutStyle }): null {
  return null;
}

const LazyRequestMassageEntry = retryingLazy(contentViews.RequestMassageEntry);

/** An entry whose code did not download (offline) leaves its place empty, not the home page broken. */
class WithoutOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Content's invitation to request a massage, in its own chunk behind a box of its height. */
export function RequestMassageSection() {
  const placeholder = createElement('div', { style: { height: REQUEST_MASSAGE_ENTRY_HEIGHT }, 'aria-hidden': true });
  return createElement(WithoutOnFailure, null,
    createElement(Suspense, { fallback: placeholder }, createElement(WithAllTexts, null, createElement(LazyRequestMassageEntry))));
}

/** The source-attribution survey's offer, which the navigation shell runs when a booking's outcome is cleared. */
export const sourceAttributionOfferProvider = valueProvider(() => offerSourceAttributionSurvey, { name: 'sourceAttributionOfferProvider' });
