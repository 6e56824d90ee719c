// The ribbon's band: the environment's name in the corner, above everything,
// taking no pointer input. A chunk of its own, which production never loads.
import type { Environment } from '../../core';
import { AppPalette, AppText, cssColor } from '../../design-system';
import './environment-ribbon.css';

/** The ribbon of a non-production environment: its member name in capitals. */
export function EnvironmentRibbonBand({ environment }: { readonly environment: Environment }) {
  const text = environment.name.toUpperCase();
  return (
    <div className="environment-ribbon" data-environment={environment.name}>
      <AppText className="environment-ribbon__band" variant="text11Spaced" color="black"
        style={{ fontWeight: 700, backgroundColor: cssColor(AppPalette.gold.shade(300)) }}>
        {text}
      </AppText>
    </div>
  );
}
