// Bundles a module of e2e/ into one script a test evaluates in a page (the
// app's own code, run in the page's origin: its stores, its flag client).
// Each script is bundled once per worker.
import path from 'node:path';
import { build, type Rollup } from 'vite';

const bundled = new Map<string, Promise<string>>();

/**
 * The script of `file` (a module beside this one) as an immediately run
 * bundle that sets `globalName`; `define` replaces build-time constants.
 */
export function pageScript(file: string, globalName: string, define: Record<string, string> = {}): Promise<string> {
  let script = bundled.get(file);
  if (!script) {
    script = build({
      configFile: false,
      logLevel: 'silent',
      define,
      build: {
        write: false,
        minify: false,
        lib: { entry: path.join(import.meta.dirname, file), formats: ['iife'], name: globalName },
      },
    }).then((result) => {
      const [output] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
      const chunk = output?.output[0];
      if (!chunk || chunk.type !== 'chunk') throw new Error(`${file} did not bundle`);
      return chunk.code;
    });
    bundled.set(file, script);
  }
  return script;
}
