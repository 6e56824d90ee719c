// What the shell takes from content: the views it places on the home screen.
// Content is not part of the app yet; each view stands in with nothing, and
// the home screen lays out around it, until content's view replaces it here.
import type { ContentCard } from '../../../common';
import type { BookingStartPointType } from '../../core';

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

/** Content's invitation to request a massage. */
export function RequestMassageSection(): null {
  return null;
}
