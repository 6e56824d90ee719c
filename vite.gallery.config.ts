// Builds the design-system gallery page alone (into dist-gallery/), for the
// browser tests' screenshots. The app's own build never includes it.
import { defineConfig, mergeConfig, type PluginOption } from 'vite';
import viteConfig from './vite.config.ts';
import { STARTUP_TEXTS_CHECK } from './scripts/l10n/startup-texts-check.ts';
import { START_CHUNKS_PLUGIN } from './scripts/build/start-chunks.ts';
import { START_PRELOADS_PLUGIN } from './scripts/build/start-preloads.ts';

// The gallery is no first route: it loads every text before it draws, and has no start-up chunks to preload.
const left = new Set([STARTUP_TEXTS_CHECK, START_CHUNKS_PLUGIN, START_PRELOADS_PLUGIN]);
const plugins = (viteConfig.plugins ?? []).filter((plugin: PluginOption) => !(plugin && 'name' in plugin && left.has(plugin.name)));

export default mergeConfig({ ...viteConfig, plugins }, defineConfig({
  build: {
    outDir: 'dist-gallery',
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: { input: 'gallery.html' },
  },
}));
