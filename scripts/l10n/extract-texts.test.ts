// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { extract, rankedTexts } from './extract-texts';

/**
 * Builds a small design document in memory, writes it to a temporary folder and runs `extract` on
 * it once, while the suite is being collected. The tests share that one result: the first looks at
 * the key lists and the argument table, the others pass a key's candidates through `rankedTexts`.
 * A change to one line of the document can therefore affect several cases.
 */
const keys = ['goHome', 'enterCode', 'retry', 'cvc', 'open', 'needHelp', 'checkOut', 'dateAtTime', 'cancel'];

/**
 * The 600 fillers lift the first line over the 600 names `findKeyList` asks for. The prose lines
 * hold traps: "creditCardSecurityCode" follows `cvc` inside a parenthesis, and "Check out" follows
 * `needHelp` but belongs to `checkOut`.
 */
const doc = [
  keys.map((k) => `\`${k}\``).join(', ') + ', ' + Array.from({ length: 600 }, (_, i) => `\`filler${i}\``).join(', ') + '.',
  '| Key | Arguments | English text |',
  '|---|---|---|',
  '| `dateAtTime` | `date` (value), `time` (value) | {date} at {time} |',
  '',
  'The "en_US" table holds these 1 keys:',
  '`goHome`.',
  'A button `goHome` "Go home" and the title "Enter code" (`enterCode`).',
  'Buttons: the label of key retry ("Retry"), and retry "later" is prose; "Cancel" (key cancel).',
  'Fields: "CVC" (`cvc`, "creditCardSecurityCode").',
  'The FAQ card ("Need help?" `needHelp`, "Check out" `checkOut`).',
  'Shops open "early" and `open` "Open".',
].join('\n');

describe('extract', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'l10n-docs-'));
  const file = path.join(dir, 'doc.md');
  writeFileSync(file, doc);
  const result = extract([file]);
  const best = (key: string) => rankedTexts(result.candidates.get(key) ?? []).map((r) => r.text);

  it('finds the key list, the en_US list and the messages with arguments', () => {
    // Cut to the named keys, since the fillers follow them in the list.
    expect(result.keys.slice(0, keys.length)).toEqual(keys);
    expect(result.usKeys).toEqual(['goHome']);
    expect(result.withArguments.get('dateAtTime')).toEqual({
      text: '{date} at {time}',
      args: [{ name: 'date', type: 'value' }, { name: 'time', type: 'value' }],
    });
  });

  it.each([
    ['goHome', ['Go home']],
    ['enterCode', ['Enter code']],
    ['retry', ['Retry']],
    ['cancel', ['Cancel']],
    ['cvc', ['CVC']],
    ['needHelp', ['Need help?']],
    ['checkOut', ['Check out']],
    ['open', ['Open']],
  ])('quotes %s as %o', (key, texts) => {
    // Compares the whole ranked list, so a stray match such as "early" for `open` fails too.
    expect(best(key)).toEqual(texts);
  });
});
