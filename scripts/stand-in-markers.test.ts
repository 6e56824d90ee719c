// @vitest-environment node
// A stand-in that has to stay for a while is marked `// stand-in for <folder>:<Name>`,
// naming the piece it waits for. Once `app/<folder>/index.ts` exports that name,
// the piece has landed and the stand-in must go: this test fails until it does.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(__dirname, '..');
const MARKER = /\/\/ stand-in for ([a-z][a-z0-9-]*(?:\/[a-z][a-z0-9-]*)*):([A-Za-z_$][\w$]*)/g;

export interface StandInMarker {
  readonly file: string;
  readonly folder: string;
  readonly name: string;
}

/** The markers in `source` (the text of `file`). */
export function markersIn(file: string, source: string): StandInMarker[] {
  return [...source.matchAll(MARKER)].map((m) => ({ file, folder: m[1]!, name: m[2]! }));
}

/** Whether the surface text `index` exports `name` (a named export, a re-export, or a declaration). */
export function exportsName(index: string, name: string): boolean {
  const word = `\\b${name.replace(/\$/g, '\\$')}\\b`;
  const inList = [...index.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)]
    .some((m) => m[1]!.split(',').some((part) => new RegExp(`(?:^|\\bas\\s+)\\s*(?:type\\s+)?${word}\\s*$`).test(part.trim())));
  const declared = new RegExp(`export\\s+(?:declare\\s+)?(?:const|let|function|class|interface|type|enum|abstract\\s+class)\\s+${word}`).test(index);
  return inList || declared;
}

/** The markers whose piece has landed: their folder's surface exports the name. */
export function landed(markers: readonly StandInMarker[], surfaceOf: (folder: string) => string | null): StandInMarker[] {
  return markers.filter((marker) => {
    const index = surfaceOf(marker.folder);
    return index !== null && exportsName(index, marker.name);
  });
}

describe('stand-in markers', () => {
  it.each([
    ['export { DetailListItem } from \'./x\';', 'DetailListItem', true],
    ['export { A, type DetailListItemProps } from \'./x\';', 'DetailListItem', false],
    ['export { inner as DetailListItem } from \'./x\';', 'DetailListItem', true],
    ['export function DetailListItem() {}', 'DetailListItem', true],
    ['// DetailListItem lands later', 'DetailListItem', false],
  ])('reads %j as exporting %s: %s', (index, name, expected) => {
    expect(exportsName(index, name)).toBe(expected);
  });

  it('finds the landed piece of a marked stand-in', () => {
    const markers = markersIn('app/profile/x.ts', '// stand-in for design-system:DetailListItem\n// stand-in for booking:bookingUnderWayProvider\n');
    const surfaces: Record<string, string> = { 'design-system': 'export { DetailListItem } from \'./lists\';', booking: 'export { other } from \'./y\';' };
    expect(landed(markers, (folder) => surfaces[folder] ?? null).map((m) => m.name)).toEqual(['DetailListItem']);
  });

  it('names no stand-in in the app whose piece has landed', () => {
    const files = execFileSync('git', ['ls-files', 'app'], { cwd: ROOT, encoding: 'utf8' }).split('\n')
      .filter((file) => /\.(ts|tsx|css)$/.test(file) && !/\.test\.tsx?$/.test(file));
    const markers = files.flatMap((file) => markersIn(file, readFileSync(path.join(ROOT, file), 'utf8')));
    const surfaceOf = (folder: string) => {
      const index = path.join(ROOT, 'app', folder, 'index.ts');
      return existsSync(index) ? readFileSync(index, 'utf8') : null;
    };
    expect(landed(markers, surfaceOf).map((m) => `${m.file}: ${m.folder}:${m.name}`)).toEqual([]);
  });
});
