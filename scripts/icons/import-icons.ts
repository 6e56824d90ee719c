// Draws the files of icons/ from the Lucide icon set (dev dependencies lucide-static and
// @lucide/lab), by the mapping in icon-map.ts, and copies the set's licence beside them.
// Run by hand after changing the mapping or the set's version; the build only reads the
// committed files.
//
//   node --import tsx scripts/icons/import-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ICON_MAP } from './icon-map';
import { renderIcon, type IconNodes, type IconSets } from './render-icon';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(import.meta.dirname, '../..');
export const ICONS_DIR = path.join(ROOT, 'icons');

function packageFile(name: string, file: string): string {
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
}

function versionOf(name: string): string {
  return (JSON.parse(readFileSync(packageFile(name, 'package.json'), 'utf8')) as { version: string }).version;
}

/** The installed set's symbols. */
export function loadIconSets(): IconSets {
  const nodes = (name: string) => JSON.parse(readFileSync(packageFile(name, 'icon-nodes.json'), 'utf8')) as IconNodes;
  return { main: nodes('lucide-static'), lab: nodes('@lucide/lab') };
}

/** The comment that names where each file comes from; the versions are in LICENSE. */
export const CREDIT = 'Lucide icons, ISC licence (see LICENSE):';

/** Every mapped file's name and text. */
export function renderAll(sets: IconSets, credit: string): [fileName: string, svg: string][] {
  return Object.entries(ICON_MAP).map(([fileName, source]) => [fileName, renderIcon(sets, source, credit)]);
}

function licenceText(): string {
  const main = readFileSync(packageFile('lucide-static', 'LICENSE'), 'utf8').trim();
  const lab = readFileSync(packageFile('@lucide/lab', 'LICENSE'), 'utf8').trim();
  const note = `The icons in this folder are drawn from Lucide (https://lucide.dev): lucide-static ${versionOf('lucide-static')}`
    + ` and @lucide/lab ${versionOf('@lucide/lab')}, by scripts/icons/import-icons.ts;\n`
    + 'lumivar_logotype_big.svg, vudurivu_card_logotype.svg and map_pin_lumivar.svg are the brand\'s own marks.';
  return `${note}\n\n## lucide-static\n\n${main}\n\n## @lucide/lab\n\n${lab}\n`;
}

function main(): void {
  const files = renderAll(loadIconSets(), CREDIT);
  for (const [fileName, svg] of files) writeFileSync(path.join(ICONS_DIR, `${fileName}.svg`), svg);
  writeFileSync(path.join(ICONS_DIR, 'LICENSE'), licenceText());
  console.log(`Wrote ${files.length} icons and their licence to icons/`);
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) main();
