// The shared package's pictures (common/assets: the card backgrounds and the
// body layers) are served under the path their assets name, "packages/common/
// assets/…", which is where `assetUrl` resolves them. The build copies them
// there; the dev server answers them from the folder. None of them is hashed
// or inlined, and nothing on the first route names them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const SOURCE = path.resolve(import.meta.dirname, '..', '..', 'common', 'assets');
const TARGET = 'packages/common/assets';
const PICTURE = /\.(png|jpg)$/;

/** Every picture under common/assets, as paths relative to it ("body_areas/male/male_neck.png"). */
export function commonPictures(folder = SOURCE, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return commonPictures(path.join(folder, entry.name), relative);
    return PICTURE.test(entry.name) ? [relative] : [];
  });
}

export function commonAssets(): Plugin {
  return {
    name: 'common-assets',
    generateBundle() {
      for (const file of commonPictures()) {
        this.emitFile({ type: 'asset', fileName: `${TARGET}/${file}`, source: readFileSync(path.join(SOURCE, file)) });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = request.url?.split('?')[0] ?? '';
        const prefix = `/${TARGET}/`;
        if (!url.startsWith(prefix)) return next();
        const file = url.slice(prefix.length);
        if (!commonPictures().includes(file)) return next();
        response.setHeader('Content-Type', file.endsWith('.png') ? 'image/png' : 'image/jpeg');
        response.end(readFileSync(path.join(SOURCE, file)));
      });
    },
  };
}
