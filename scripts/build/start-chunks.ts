// Chunks for what start-up loads once the first screen is up. Left to itself
// the bundler cuts that code into a file per set of lazy chunks sharing it,
// and a first visit then fetches dozens of files of one or two kilobytes,
// each with its own headers. A first pass of the build (chunks only, nothing
// written) tells which modules the start-up's lazy imports bring in, through
// the chunks as tree-shaking left them; the real build puts each such set in
// one chunk of its own.
import { build, type Plugin, type Rollup } from 'vite';

/** A chunk to make: the modules that the lazy chunks of `roots` bring in. */
export interface StartChunk {
  readonly name: string;
  /** Module ids (paths) of the lazy imports whose chunks start-up loads. */
  readonly roots: readonly RegExp[];
  /**
   * Loaded as some first screen comes up (home's views, the sign-in screens): what two such
   * sets share goes to the first of them, which start-up always loads, so neither loads the other.
   */
  readonly firstScreen?: boolean;
}

type Chunk = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'moduleIds' | 'isEntry' | 'isDynamicEntry' | 'facadeModuleId'>;

function closure(start: readonly Chunk[], byFile: ReadonlyMap<string, Chunk>): Set<Chunk> {
  const seen = new Set<Chunk>();
  const stack = [...start];
  while (stack.length) {
    const chunk = stack.pop()!;
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/**
 * Which start chunk each module goes to, from a first pass's chunks: a module that the first
 * route loads stays there; one that two first-screen sets bring in goes to the first of them;
 * any other stays with the earlier set that claims it.
 */
export function planStartChunks(chunks: readonly Chunk[], sets: readonly StartChunk[]): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = closure(chunks.filter((chunk) => chunk.isEntry), byFile);
  const owner = new Map<Chunk, StartChunk>();
  const alwaysLoaded = sets.find((set) => set.firstScreen);
  for (const set of sets) {
    const lazy = chunks.filter((chunk) => chunk.isDynamicEntry && !chunk.isEntry && chunk.facadeModuleId !== null);
    // A root that names no lazy chunk (a file renamed or gone) would leave its set quietly cut into small files.
    const unmatched = set.roots.filter((root) => !lazy.some((chunk) => root.test(chunk.facadeModuleId!)));
    if (unmatched.length > 0) throw new Error(`Start chunk "${set.name}": no lazy chunk is loaded from ${unmatched.join(', ')}`);
    const rootChunks = lazy.filter((chunk) => set.roots.some((root) => root.test(chunk.facadeModuleId!)));
    for (const chunk of closure(rootChunks, byFile)) {
      if (initial.has(chunk)) continue;
      const claimed = owner.get(chunk);
      if (!claimed) owner.set(chunk, set);
      else if (claimed.firstScreen && set.firstScreen) owner.set(chunk, alwaysLoaded!);
    }
  }
  const plan = new Map<string, string>();
  for (const [chunk, set] of owner) for (const id of chunk.moduleIds) plan.set(id, set.name);
  return plan;
}

/** The chunks of a bundle (of `build({ build: { write: false } })`'s output). */
export function chunksOf(output: Rollup.RollupOutput | readonly Rollup.RollupOutput[] | unknown): Chunk[] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'));
}

const PLANNING = 'START_CHUNKS_PLANNING';
export const START_CHUNKS_PLUGIN = 'start-chunks';

/**
 * Puts each of `sets` in one chunk: the build of `configFile` first runs once more, with this
 * plugin off and nothing written, to learn which modules each set's lazy imports bring in.
 */
export function startChunks(sets: readonly StartChunk[], configFile: string): Plugin {
  return {
    name: START_CHUNKS_PLUGIN,
    apply: 'build',
    async config() {
      if (planningStartChunks()) return null;
      process.env[PLANNING] = '1';
      let plan: Map<string, string>;
      try {
        const output = await build({ configFile, logLevel: 'silent', build: { write: false, minify: false, sourcemap: false } });
        plan = planStartChunks(chunksOf(output), sets);
      } finally {
        delete process.env[PLANNING];
      }
      // After the groups the configuration names (Vite appends arrays when it merges).
      const groups = sets.map(({ name }) => ({ name, test: (id: string) => plan.get(id) === name, includeDependenciesRecursively: false }));
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
  };
}

/** Whether this build is the first pass that only plans the start chunks (its checks and written files are the real build's). */
export const planningStartChunks = (): boolean => process.env[PLANNING] === '1';
