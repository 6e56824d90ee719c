import type { CSSProperties } from 'react';

/** Where a child sits in a larger box (left to right: "Left" is the start). */
export type Alignment =
  | 'topLeft' | 'topCenter' | 'topRight'
  | 'centerLeft' | 'center' | 'centerRight'
  | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

const MAIN = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' } as const;
const CROSS = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** The flex-box placement of an alignment, for a box that lays its one child out in a row. */
export function alignmentCss(alignment: Alignment): Pick<CSSProperties, 'justifyContent' | 'alignItems'> {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = (match?.[1] ?? 'center') as keyof typeof CROSS;
  const horizontal = (match?.[2] ?? '') as keyof typeof MAIN;
  return { justifyContent: MAIN[horizontal], alignItems: CROSS[vertical] };
}
