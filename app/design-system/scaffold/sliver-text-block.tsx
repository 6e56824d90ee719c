/*
 * Turns a string into one styled paragraph and picks its wrapper, either the shared width-limited
 * column or a plain padded box.
 */
import type { CSSProperties } from 'react';
import { NO_INSETS, paddingCss, type EdgeInsets } from '../model/edge-insets';
import { textStyleCss } from '../theme/css';
import type { TextStyle } from '../theme/typography';
import { MaxWidthContent } from './max-width-content';

export interface SliverTextBlockProps {
  text: string;
  style: TextStyle;
  padding?: EdgeInsets;
  constrainToMaxWidth?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

/** A block of text in a scrolling page, in the content column when asked; line breaks are kept. */
export function SliverTextBlock({ text, style, padding = NO_INSETS, constrainToMaxWidth = true, textAlign = 'start' }: SliverTextBlockProps) {
  // Alignment, margin and white space follow the spread, so they override the text style.
  // `pre-line` keeps line breaks but collapses runs of spaces.
  const paragraph = <p style={{ ...textStyleCss(style), textAlign, margin: 0, whiteSpace: 'pre-line' }}>{text}</p>;
  return constrainToMaxWidth
    ? <MaxWidthContent alignment="centerLeft" padding={padding}>{paragraph}</MaxWidthContent>
    : <div style={{ padding: paddingCss(padding) }}>{paragraph}</div>;
}
