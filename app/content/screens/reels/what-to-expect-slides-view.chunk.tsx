// The what-to-expect reel on its three routes: the slides in the check-in's
// carousel, under the loading overlay while there are none.
import { useWatch } from '../../../core';
import { LoadingOverlay, SlidesCarousel } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { whatToExpectSlidesProvider } from '../../state/what-to-expect';

export function WhatToExpectSlidesView() {
  const texts = useAppLocalizations();
  const slides = useWatch(whatToExpectSlidesProvider);
  return (
    <LoadingOverlay loading={slides.length === 0}>
      <SlidesCarousel slides={slides} label={texts.whatToExpectFromYourLumivar} closeLabel={texts.close} replayLabel={texts.retry} />
    </LoadingOverlay>
  );
}
