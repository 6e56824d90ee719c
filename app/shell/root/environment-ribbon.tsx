// The corner ribbon that names a non-production environment on every page,
// dialog and sheet. It lies above everything and takes no pointer input.
import { Environment, useWatch, currentEnvironmentProvider } from '../../core';
import { AppPalette, AppText, cssColor } from '../../design-system';
import './environment-ribbon.css';

/** The ribbon's text: the environment's member name in capitals. */
export function ribbonText(environment: Environment): string | undefined {
  return environment === Environment.prod ? undefined : environment.name.toUpperCase();
}

export function EnvironmentRibbon() {
  const environment = useWatch(currentEnvironmentProvider);
  const text = ribbonText(environment);
  if (text === undefined) return null;
  return (
    <div className="environment-ribbon" data-environment={environment.name}>
      <AppText className="environment-ribbon__band" variant="text11Spaced" color="black"
        style={{ fontWeight: 700, backgroundColor: cssColor(AppPalette.gold.shade(300)) }}>
        {text}
      </AppText>
    </div>
  );
}
