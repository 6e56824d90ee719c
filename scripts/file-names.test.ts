// @vitest-environment node
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/** The folders whose files and folders are named in kebab-case. */
const CHECKED = ['app', 'e2e', 'bench', 'scripts', 'sandbox', 'common'];
// The top-level icons/ and assets/ are left out on purpose: their files are
// data named by the design's own ids (snake_case), which the code refers to.
// So are the shared package's pictures (common/assets/…), named by its assets.
const DESIGN_DATA = /^common\/assets\/.+\.(png|jpg)$/;

const KEBAB = /^[a-z0-9][a-z0-9.-]*$/;
const ALLOWED = new Set(['CONTEXT.md', 'README.md']);

/** Every path among `files` that has a file or folder name in another case, once per name. */
function misnamed(files: readonly string[]): string[] {
  const found = new Set<string>();
  for (const file of files) {
    const parts = file.split('/');
    if (!CHECKED.includes(parts[0]!) || DESIGN_DATA.test(file)) continue;
    parts.forEach((part, i) => {
      if (!KEBAB.test(part) && !ALLOWED.has(part)) found.add(parts.slice(0, i + 1).join('/'));
    });
  }
  return [...found];
}

describe('file and folder names', () => {
  it.each([
    ['a component', 'app/shell/home/HomePage.tsx', ['app/shell/home/HomePage.tsx']],
    ['a snake_case folder, once for its files', 'app/sign_in/a.ts app/sign_in/b.ts', ['app/sign_in']],
    ['a locale suffix', 'scripts/l10n/messages.en_US.json', ['scripts/l10n/messages.en_US.json']],
    ['a leading dash', 'e2e/-flow.spec.ts', ['e2e/-flow.spec.ts']],
    ['kebab-case with digits and dots', 'bench/lighthouse-12.config.ts app/core/index.ts', []],
    ['the folder guides', 'app/l10n/CONTEXT.md sandbox/README.md', []],
    ['the design\'s data', 'icons/arrow_back.svg assets/sign_in_background.png', []],
    ['the shared package\'s pictures', 'common/assets/body_areas/male/male_lower_back.png common/assets/massage_background_1.jpg', []],
    ['other files of the shared package\'s assets', 'common/assets/Countries.ts', ['common/assets/Countries.ts']],
  ])('%s', (_, files, expected) => {
    expect(misnamed(files.split(' '))).toEqual(expected);
  });

  it('are kebab-case in the repository, new files included', () => {
    const root = path.resolve(import.meta.dirname, '..');
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...CHECKED], { cwd: root, encoding: 'utf8' });
    expect(misnamed(files.split('\n').filter(Boolean))).toEqual([]);
  });
});
