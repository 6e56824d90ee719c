import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { blackAt, BLACK } from '../theme/color';
import { textStyleCss } from '../theme/css';
import { appTypography, withBlackColor, withColor } from '../theme/typography';
import { AppText } from './app-text';

describe('AppText', () => {
  it('draws in a span by default, with the inline CSS of its style', () => {
    render(<AppText textStyle={withBlackColor(appTypography.text16)}>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text.tagName).toBe('SPAN');
    expect(text).toHaveStyle({ fontSize: '16px', fontWeight: '400', lineHeight: '1.5', letterSpacing: '-0.32px', color: 'rgb(0, 0, 0)' });
  });

  it.each([
    ['its style\'s colour', withColor(appTypography.text20, blackAt(64)), undefined],
    ['a colour of its own', appTypography.text20, blackAt(64)],
  ])('takes %s', (_, textStyle, color) => {
    render(<AppText textStyle={textStyle} color={color}>Tinted</AppText>);
    expect(screen.getByText('Tinted').getAttribute('style')).toBe(
      inlineStyleOf(textStyleCss(withColor(appTypography.text20, blackAt(64)))),
    );
  });

  it('leaves out the colour of a style without one, so it inherits', () => {
    render(<AppText textStyle={appTypography.text13}>Inherits</AppText>);
    expect(screen.getByText('Inherits').style.color).toBe('');
  });

  it('renders the element it is asked for, with its attributes, ref and handlers', () => {
    const ref = createRef<HTMLHeadingElement>();
    const onClick = vi.fn();
    render(
      <AppText as="h1" ref={ref} id="title" className="title" textStyle={appTypography.text29} color={BLACK} onClick={onClick}>
        Enter code
      </AppText>,
    );
    const heading = screen.getByRole('heading', { level: 1, name: 'Enter code' });
    expect(heading).toBe(ref.current);
    expect(heading).toHaveAttribute('id', 'title');
    expect(heading).toHaveClass('title');
    heading.click();
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('lays extra inline CSS over the style', () => {
    render(<AppText textStyle={appTypography.text11Spaced} style={{ fontWeight: 700 }}>DEV</AppText>);
    expect(screen.getByText('DEV')).toHaveStyle({ fontWeight: '700', fontSize: '11px' });
  });
});

/** The style attribute React writes for these inline properties. */
function inlineStyleOf(css: object): string | null {
  const probe = document.createElement('span');
  Object.assign(probe.style, css);
  return probe.getAttribute('style');
}
