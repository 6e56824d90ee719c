// Builds the design-system gallery page alone (into dist-gallery/), for the
// browser tests' screenshots. The app's own build never includes it.
import { defineConfig, mergeConfig } from 'vite';
import viteConfig from './vite.config.ts';

export default mergeConfig(viteConfig, defineConfig({
  build: {
    outDir: 'dist-gallery',
    emptyOutDir: true,
    sourcemap: false,
    rollupOptions: { input: 'gallery.html' },
  },
}));
