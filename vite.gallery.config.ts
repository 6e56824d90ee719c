// Builds the design-system gallery page alone (into dist-gallery/), for the
// browser tests' screenshots. The app's own build never includes it.
import { defineConfig, mergeConfig, type PluginOption } from 'vite';
import viteConfig from './vite.config.ts';
import { STARTUP_TEXTS_CHECK } from './scripts/l10n/startup-texts-check.ts';

// The gallery is no first route: it loads every text before it draws.
const plugins = (viteConfig.plugins ?? []).filter((plugin: PluginOption) => !(plugin && 'name' in plugin && plugin.name === STARTUP_TEXTS_CHECK));

export default mergeConfig({ ...viteConfig, plugins }, defineConfig({
  build: {
    outDir: 'dist-gallery',
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: { input: 'gallery.html' },
  },
}));
