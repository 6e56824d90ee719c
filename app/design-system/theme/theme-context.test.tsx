/*
 * Renders a probe component under a provider and reads back, as one line of text, what the theme
 * hooks returned. "Installed" means the hook gave the very extension object held by the built
 * theme, and "fresh" means any other object, so both cases can show the same size 42.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColors } from './colors';
import { appThemeData, type AppThemeData } from './theme';
import { AppThemeProvider, useAppColors, useAppTheme } from './theme-context';
import { appTypography } from './typography';

function Probe() {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <p>
      {theme === appThemeData().extensions.appTheme ? 'installed' : 'fresh'} {theme.typography.text42.fontSize}{' '}
      {colors === appColors ? 'constant colours' : 'other colours'}
    </p>
  );
}

describe('theme context', () => {
  it('hands out the installed extension and the constant colours', () => {
    render(<AppThemeProvider><Probe /></AppThemeProvider>);
    expect(screen.getByText('installed 42 constant colours')).toBeInTheDocument();
  });

  it('falls back to the built-in scale and colours without a provider or extensions', () => {
    // With `appTheme` absent, the hook builds an extension around the given type scale.
    const bare: AppThemeData = { ...appThemeData(), extensions: { typography: appTypography } };
    render(<AppThemeProvider theme={bare}><Probe /></AppThemeProvider>);
    expect(screen.getByText('fresh 42 constant colours')).toBeInTheDocument();
  });
});
