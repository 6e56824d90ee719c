/*
 * Holds the icon mapping, the committed files in icons/ and the drawing code to one another. The
 * first suite reads the real folder and the installed icon packages, so a change on one side alone
 * shows up as a failure. The second gives renderIcon a tiny made-up set, so its expected markup
 * does not move with the packages. Nothing is written here: importing import-icons.ts does not run
 * its main().
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SvgIconData } from '../../app/core/model/enums/icons';
import { ICON_MAP, KEPT_FILES } from './icon-map';
import { CREDIT, ICONS_DIR, loadIconSets, renderAll } from './import-icons';
import { coloursOf, renderIcon, type IconSets } from './render-icon';

const svgFiles = readdirSync(ICONS_DIR).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -'.svg'.length));
const kept = new Set<string>(KEPT_FILES);

describe('the icon mapping', () => {
  it('maps or keeps every icon file, and maps only files the app has', () => {
    const mapped = Object.keys(ICON_MAP);
    expect(mapped.filter((name) => kept.has(name))).toEqual([]);
    // Sorted lists, not sets: a file neither mapped nor kept fails, and so does a name without a
    // file.
    expect([...mapped, ...kept].sort()).toEqual([...svgFiles].sort());
    for (const icon of SvgIconData.values) expect(svgFiles).toContain(icon.fileName);
  });

  it('keeps the committed files as the installed set draws them', () => {
    // Compares whole texts, so after a change to the mapping or to a symbol's drawing this fails
    // until the import script is run again.
    for (const [fileName, svg] of renderAll(loadIconSets(), CREDIT)) {
      expect(readFileSync(path.join(ICONS_DIR, `${fileName}.svg`), 'utf8'), fileName).toBe(svg);
    }
  });

  it('paints tinted icons in black only, so that the tint shows their whole shape', () => {
    const tinted = SvgIconData.values.filter((icon) => icon.tinted);
    // Without this an empty list would skip the loop and pass.
    expect(tinted.length).toBeGreaterThan(0);
    for (const icon of tinted) {
      const svg = readFileSync(path.join(ICONS_DIR, `${icon.fileName}.svg`), 'utf8');
      expect([...coloursOf(svg)], icon.fileName).toEqual(['#000']);
    }
  });

  it('carries the set\'s licence beside the files', () => {
    const licence = readFileSync(path.join(ICONS_DIR, 'LICENSE'), 'utf8');
    expect(licence).toContain('ISC License');
    expect(licence).toContain('Lucide Icons and Contributors');
    expect(licence).toContain('Cole Bemis');
  });
});

describe('renderIcon', () => {
  const sets: IconSets = {
    main: {
      mark: [['path', { d: 'M4 4h16' }], ['circle', { cx: '12', cy: '12', r: '3' }]],
    },
    lab: { extra: [['rect', { x: '2', y: '2', width: '4', height: '4' }]] },
  };
  // Cuts away the credit comment, the opening svg tag, which ends in `round">`, and the closing
  // tag with its newline.
  const body = (svg: string) => svg.slice(svg.indexOf('round">') + 'round">'.length, -'</svg>\n'.length);

  // In the scaled case dx 6 moves the centre from 12 to 18, and widths are divided by the scale: 3
  // × 0.5 draws as 1.5, and the asked width 2 is written as 4.
  it.each([
    ['draws every element in the design stroke', { layers: [{ symbol: 'mark' }] },
      '<path d="M4 4h16"/><circle cx="12" cy="12" r="3"/>'],
    ['picks and reorders elements', { layers: [{ symbol: 'mark', pick: [1, 0] }] },
      '<circle cx="12" cy="12" r="3"/><path d="M4 4h16"/>'],
    ['paints by element over the layer\'s paint', { layers: [{ symbol: 'mark', all: { stroke: '#FFF' }, paint: { 1: { fill: '#F00', width: 2 } } }] },
      '<path d="M4 4h16" stroke="#FFF"/><circle cx="12" cy="12" r="3" stroke="#FFF" fill="#F00" stroke-width="2"/>'],
    ['keeps the drawn stroke width of a scaled layer', { layers: [{ symbol: 'lab:extra', scale: 0.5, dx: 6, paint: { 0: { width: 2 } } }] },
      '<g transform="translate(18 12) scale(0.5) translate(-12 -12)" stroke-width="3"><rect x="2" y="2" width="4" height="4" stroke-width="4"/></g>'],
  ])('%s', (_, source, expected) => {
    expect(body(renderIcon(sets, source, 'credit'))).toBe(expected);
  });

  it('names its symbols and fails on what the set does not have', () => {
    expect(renderIcon(sets, { layers: [{ symbol: 'mark' }, { symbol: 'lab:extra' }] }, 'From:')).toMatch(/^<!-- From: "mark", "lab:extra" -->\n<svg /);
    expect(() => renderIcon(sets, { layers: [{ symbol: 'missing' }] }, '')).toThrow('no symbol "missing"');
    // `mark` has elements 0 and 1, so 2 is the first index outside it.
    expect(() => renderIcon(sets, { layers: [{ symbol: 'mark', pick: [2] }] }, '')).toThrow('"mark" has no element 2');
  });
});
