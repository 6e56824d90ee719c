// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { startPreloads, withStartPreloads } from './start-preloads';

/**
 * Sits in front of the entry's import. The plugin replaces only the import at the end of the code,
 * so this prefix has to come through unchanged.
 */
const RUNTIME = '{globalThis.__appImportChunk=()=>{}}';

/**
 * Carries only the fields the plugin reads, hence the cast through unknown. Preloads find a chunk
 * by `name`, while `imports` holds file names, which are the bundle's keys.
 */
const chunk = (fileName: string, name: string, imports: string[] = [], code = '', isEntry = false) =>
  ({ type: 'chunk', fileName, name, imports, code, isEntry }) as unknown as Rollup.OutputChunk;

/** Runs the plugin's hook over `chunks` (its base the default "/"); the entry's code after it. */
function entryAfter(chunks: Rollup.OutputChunk[], preloads: Parameters<typeof startPreloads>[0]): string {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c])) as Rollup.OutputBundle;
  const plugin = startPreloads(preloads);
  (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
  (plugin.generateBundle as { handler: (options: unknown, bundle: Rollup.OutputBundle) => void }).handler({}, bundle);
  // The handler returns nothing: it rewrites `code` on the entry object itself, which the bundle
  // and `chunks` share.
  return chunks.find((c) => c.isEntry)!.code;
}

/** The entry run in a page at `pathname`: the links it adds to the head and what it imports. */
function runEntry(code: string, pathname: string): { links: string[]; imported: string[] } {
  const links: string[] = [];
  const imported: string[] = [];
  // The href is the last attribute and unquoted, so the match runs up to the closing bracket and
  // gives, say, href=/assets/seams.js.
  const document = { head: { insertAdjacentHTML: (_where: string, html: string) => links.push(...html.match(/href=[^>]+/g)!) } };
  // `import(` is syntax and can't be passed in as a parameter, so it is renamed to a function that
  // records the file. The runtime prefix is cut because running it would set a global in the test
  // process.
  const body = code.replace(RUNTIME, '').replace(/import\(/g, 'load(');
  new Function('document', 'location', 'load', body)(document, { pathname }, (file: string) => imported.push(file));
  return { links, imported };
}

describe('the start preloads', () => {
  // A function, so that each case gets a fresh entry: once rewritten, the code no longer ends in a
  // static import and a second pass would throw. start.js and helpers.js are reached from the
  // entry, so they count as the first route's and are never preloaded.
  const chunks = () => [
    chunk('assets/index-e.js', 'index', ['assets/start.js'], `${RUNTIME}import"./start.js";`, true),
    chunk('assets/start.js', 'startup', ['assets/helpers.js']),
    chunk('assets/helpers.js', 'rolldown-runtime'),
    chunk('assets/seams.js', 'seams', ['assets/start.js']),
    chunk('assets/after.js', 'after-start', ['assets/seams.js', 'assets/helpers.js']),
    chunk('assets/sign-in.js', 'sign-in', ['assets/after.js', 'assets/countries.js', 'assets/start.js']),
    chunk('assets/countries.js', 'countries'),
  ];
  const preloads = [{ chunk: 'seams' }, { chunk: 'after-start' }, { chunk: 'sign-in', path: /^\/(login|sms)\/?$/ }];

  // On /login the sign-in chunk brings in sign-in, after, seams and countries; after and seams are
  // already preloaded always, so the path adds only the other two. The pattern is anchored, so
  // /login/elsewhere adds none.
  it.each([
    ['/login', ['/assets/seams.js', '/assets/after.js', '/assets/sign-in.js', '/assets/countries.js']],
    ['/sms', ['/assets/seams.js', '/assets/after.js', '/assets/sign-in.js', '/assets/countries.js']],
    ['/', ['/assets/seams.js', '/assets/after.js']],
    ['/login/elsewhere', ['/assets/seams.js', '/assets/after.js']],
  ])('on %s: the awaited chunks with their imports, each once, never the first route\'s; then the first route', (pathname, links) => {
    const code = entryAfter(chunks(), preloads);
    expect(code.startsWith(RUNTIME)).toBe(true);
    expect(runEntry(code, pathname)).toEqual({ links: links.map((file) => `href=${file}`), imported: ['./start.js'] });
  });

  it('fails the build on an entry of another form and on a chunk that is not there', () => {
    // The import must close the code, so the trailing export{} is enough to make this throw.
    expect(() => withStartPreloads('import"./a.js";import"./b.js";export{}', ['/assets/x.js'], [])).toThrow(/one import of the first route/);
    expect(() => entryAfter(chunks(), [{ chunk: 'checkout' }])).toThrow(/no chunk named "checkout"/);
  });
});

describe('the app\'s start preloads', () => {
  it('preload the sign-in screens on the paths of the sign-in routes, and on no other route\'s', async () => {
    const [{ START_PRELOADS }, { routeIndex }] = await Promise.all([import('../../vite.config'), import('../../app/shell/table/route-index')]);
    const signIn = START_PRELOADS.find((preload) => preload.chunk === 'sign-in')!.path!;
    const paths = [...routeIndex.values()].map((indexed) => indexed.route.info.path);
    // Runs the pattern over every path in the route index, so a new route that it also matches
    // fails here. Sorting keeps the order of the routes out of the comparison.
    expect(paths.filter((path) => signIn.test(path)).sort()).toEqual(['/login', '/sms']);
  });
});
