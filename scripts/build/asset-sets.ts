// The icons (icons/*.svg) and the app's images (assets/*.png, *.jpg) are built as
// two sets, each in a folder named after a hash of the whole set:
// "assets/icons-<hash>/close.svg". The code makes a picture's URL from its set's
// folder and its own file name, so the first route carries two folder names
// instead of a hashed name per file. Any change to a set's files moves the set to
// a new folder, so the year-long caching of /assets/ stays sound. The dev server
// and the tests answer the files from their source folders.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

export interface AssetSet {
  /** The constant the code reads the set's folder URL from. */
  readonly constant: string;
  /** The source folder, under the repository's root. */
  readonly source: string;
  /** The built folder's name before its hash. */
  readonly builtName: string;
  readonly files: RegExp;
}

export const ASSET_SETS: readonly AssetSet[] = [
  { constant: '__ICON_FOLDER__', source: 'icons', builtName: 'icons', files: /\.svg$/ },
  { constant: '__IMAGE_FOLDER__', source: 'assets', builtName: 'images', files: /\.(png|jpg)$/ },
];

/** The set's files, by name, in name order. */
export function setFiles(set: AssetSet, root = ROOT): Array<{ name: string; content: Buffer }> {
  const folder = path.join(root, set.source);
  return readdirSync(folder).filter((name) => set.files.test(name)).sort()
    .map((name) => ({ name, content: readFileSync(path.join(folder, name)) }));
}

/** A hash of every name and content of the set: another file, name or byte gives another one. */
export function setHash(files: ReadonlyArray<{ name: string; content: Buffer }>): string {
  const hash = createHash('sha256');
  for (const { name, content } of files) hash.update(name).update('\0').update(String(content.length)).update('\0').update(content);
  return hash.digest('base64url').slice(0, 10);
}

/** The folder a set is built into, under the build's assets folder. */
export const builtFolder = (set: AssetSet, files: ReadonlyArray<{ name: string; content: Buffer }>) => `assets/${set.builtName}-${setHash(files)}`;

export function assetSets(): Plugin {
  let building = false;
  return {
    name: 'asset-sets',
    config(config, env) {
      building = env.command === 'build';
      const base = config.base ?? '/';
      return {
        define: Object.fromEntries(ASSET_SETS.map((set) => [
          set.constant, JSON.stringify(building ? `${base}${builtFolder(set, setFiles(set))}/` : `${base}${set.source}/`),
        ])),
      };
    },
    generateBundle() {
      if (!building) return;
      for (const set of ASSET_SETS) {
        const files = setFiles(set);
        const folder = builtFolder(set, files);
        for (const { name, content } of files) this.emitFile({ type: 'asset', fileName: `${folder}/${name}`, source: content });
      }
    },
  };
}
