import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppLoader } from '../loaders/app-loader';
import { cssColor, whiteAt } from '../theme/color';
import styles from './states.module.css';

export interface FullScreenLoaderProps {
  /** The veil's look; white at 55 % when absent. */
  decoration?: CSSProperties;
}

/** A translucent veil over its whole box with the 32-px loader in its centre. */
export function FullScreenLoader({ decoration }: FullScreenLoaderProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.fullScreenLoader} style={decoration ?? { backgroundColor: cssColor(whiteAt(55)) }} data-full-screen-loader>
      <AppLoader size={32} onLightBackground label={texts.loadingData} />
    </div>
  );
}
