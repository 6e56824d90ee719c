// Gathers the English texts of the message catalogue from the design
// documents (markdown) that quote them, as a starting point for the
// hand-reviewed generator input (messages.en.json, messages.en-us.json).
//
//   node --import tsx scripts/l10n/extract-texts.ts <doc.md>... [--draft <dir>]
//
// The documents list every key once (one line of 600+ backticked names),
// give the messages with arguments in a table and quote the fixed texts
// next to their keys in several shapes:
//   `key` "Text"      `key`: "Text"     | `key` | "Text" |     key ("Text")
//   "Text" (key `key`)      "Text" (message `key`, …)      "Text" (key key)
// Without --draft it prints a review report: keys quoted with more than one
// text, keys quoted nowhere, and reviewed texts that no document quotes.
// With --draft it writes a fresh draft of the two input files into <dir>,
// taking the most often quoted text of each key (the key's own name when no
// document quotes one). The draft is reviewed by hand before it replaces the
// input; the report run shows what the review has to look at.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

export interface ArgumentSpec {
  readonly name: string;
  readonly type: 'int' | 'number' | 'value';
}

export interface Candidate {
  readonly text: string;
  readonly where: string;
}

export interface Extraction {
  readonly keys: readonly string[];
  readonly usKeys: readonly string[];
  /** Key → ICU text and arguments, for the keys with arguments. */
  readonly withArguments: ReadonlyMap<string, { text: string; args: ArgumentSpec[] }>;
  /** Key → every quoted text found for it, in document order. */
  readonly candidates: ReadonlyMap<string, Candidate[]>;
}

interface Doc {
  readonly name: string;
  readonly lines: readonly string[];
}

const BACKTICKED = /`([A-Za-z][A-Za-z0-9]*)`/g;
const QUOTE = '"([^"\\n]*)"';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function findKeyList(docs: readonly Doc[]): string[] {
  for (const doc of docs) {
    for (const line of doc.lines) {
      const names = [...line.matchAll(BACKTICKED)].map((m) => m[1] ?? '');
      if (names.length >= 600 && line.replace(BACKTICKED, '').replace(/[\s,.]/g, '') === '') return names;
    }
  }
  throw new Error('No line lists the message keys.');
}

function findUsKeys(docs: readonly Doc[]): string[] {
  for (const doc of docs) {
    const at = doc.lines.findIndex((l) => /"en_US" table holds these \d+ keys/.test(l));
    if (at >= 0) return [...(doc.lines[at + 1] ?? '').matchAll(BACKTICKED)].map((m) => m[1] ?? '');
  }
  throw new Error('No line lists the en_US keys.');
}

// "plural on count: one: Clear {count} override; other: Clear {count} overrides"
function pluralToIcu(text: string): string {
  const m = /^plural on (\w+): one: (.*); other: (.*)$/.exec(text);
  if (!m) return text;
  return `{${m[1]}, plural, one {${m[2]}} other {${m[3]}}}`;
}

function findArgumentTable(docs: readonly Doc[], keys: ReadonlySet<string>): Map<string, { text: string; args: ArgumentSpec[] }> {
  const out = new Map<string, { text: string; args: ArgumentSpec[] }>();
  for (const doc of docs) {
    const header = doc.lines.findIndex((l) => /^\| Key \| Arguments \| English text \|$/.test(l));
    if (header < 0) continue;
    for (const line of doc.lines.slice(header + 2)) {
      if (!line.startsWith('|')) break;
      const cells = line.split('|').slice(1, -1).map((c) => c.trim());
      const key = /^`(\w+)`$/.exec(cells[0] ?? '')?.[1];
      if (!key || !keys.has(key)) continue;
      const args = [...(cells[1] ?? '').matchAll(/`(\w+)` \((int|number|value)\)/g)].map(
        (m) => ({ name: m[1] ?? '', type: (m[2] ?? 'value') as ArgumentSpec['type'] }),
      );
      out.set(key, { text: pluralToIcu(cells[2] ?? ''), args });
    }
  }
  return out;
}

/**
 * The shapes in which a document quotes a key's text, as regular expressions
 * with one group. A key that is a plain English word ("and", "open", "time")
 * counts without backticks only after the word "key", or prose would match.
 */
function patternsFor(key: string): RegExp[] {
  const k = escapeRegExp(key);
  const wordLike = /^[a-z]+$/.test(key);
  const bare = wordLike ? `(?<=\\bkey )${k}(?![\\w\`])` : `(?<![\\w\`.\\/-])${k}(?![\\w\`])`;
  const ticked = `\`${k}\``;
  const named = wordLike ? `(?:${ticked}|key ${k})` : `\`?${k}\`?`;
  return [
    // `key` "Text", `key`: "Text", `key`, "Text", `key` | "Text", `key` ("Text"
    new RegExp(`${ticked}\\s*(?:[:=,|]\\s*|\\(\\s*)?${QUOTE}`, 'g'),
    // key "Text", key ("Text"), key: "Text", | key | "Text" |
    new RegExp(`${bare}(?::|\\s*\\|\\s*| \\(| )${QUOTE}`, 'g'),
    // "Text" (key `key`) / "Text" (message `key`, …) / "Text" (`key`) / "Text" (key key)
    new RegExp(`${QUOTE}\\s*\\((?:(?:catalogue |message )?key |message |text )?${named}[),;]`, 'g'),
    // "Text" `key`
    new RegExp(`${QUOTE} ${ticked}`, 'g'),
  ];
}

function isKeyListLine(line: string): boolean {
  return line.replace(BACKTICKED, '').replace(/[\s,.:]/g, '').length < 10 && (line.match(BACKTICKED)?.length ?? 0) > 20;
}

/**
 * `key`, "…" reads as the key's text except where the key itself stands in a
 * parenthesis after a text ("CVC" (`cvc`, "autofill hint")) or the quote is
 * the text of the key that follows it ("Text" `otherKey`).
 */
function belongsToAnotherKey(line: string, m: RegExpMatchArray): boolean {
  const start = m.index ?? 0;
  if (!m[0].startsWith('`') || !/^`\w+`\s*[,|]/.test(m[0])) return false;
  const before = line.slice(0, start);
  const after = line.slice(start + m[0].length);
  return /"\s*\($/.test(before) || /^ `\w+`/.test(after);
}

/** The documents write a line break inside a text as \n. */
function unescape(text: string): string {
  return text.replace(/\\n/g, '\n');
}

function collectCandidates(docs: readonly Doc[], keys: readonly string[]): Map<string, Candidate[]> {
  const out = new Map<string, Candidate[]>(keys.map((k) => [k, []]));
  for (const key of keys) {
    const patterns = patternsFor(key);
    const found = out.get(key) ?? [];
    for (const doc of docs) {
      doc.lines.forEach((line, index) => {
        if (!line.includes(key) || isKeyListLine(line)) return;
        const seen = new Set<number>();
        for (const pattern of patterns) {
          for (const m of line.matchAll(pattern)) {
            if (seen.has(m.index) || belongsToAnotherKey(line, m)) continue;
            seen.add(m.index);
            found.push({ text: unescape(m[1] ?? ''), where: `${doc.name}:${index + 1}` });
          }
        }
      });
    }
  }
  return out;
}

export function extract(files: readonly string[]): Extraction {
  const docs = files.map((f) => ({ name: path.basename(f), lines: readFileSync(f, 'utf8').split('\n') }));
  const keys = findKeyList(docs);
  return {
    keys,
    usKeys: findUsKeys(docs),
    withArguments: findArgumentTable(docs, new Set(keys)),
    candidates: collectCandidates(docs, keys),
  };
}

/** Distinct texts of a key, most often quoted first (document order breaks ties). */
export function rankedTexts(candidates: readonly Candidate[]): { text: string; count: number; where: string[] }[] {
  const byText = new Map<string, { text: string; count: number; where: string[] }>();
  for (const c of candidates) {
    const entry = byText.get(c.text) ?? { text: c.text, count: 0, where: [] };
    entry.count += 1;
    entry.where.push(c.where);
    byText.set(c.text, entry);
  }
  return [...byText.values()].sort((a, b) => b.count - a.count);
}

function draft(result: Extraction, dir: string): void {
  const en: Record<string, unknown> = {};
  for (const key of result.keys) {
    const withArgs = result.withArguments.get(key);
    if (withArgs) {
      en[key] = withArgs.text;
      en[`@${key}`] = { arguments: Object.fromEntries(withArgs.args.map((a) => [a.name, a.type])) };
      continue;
    }
    const best = rankedTexts(result.candidates.get(key) ?? [])[0];
    en[key] = best ? best.text : key;
    if (!best) en[`@${key}`] = { keyAsText: true };
  }
  const us: Record<string, unknown> = {};
  for (const key of result.usKeys) us[key] = en[key];
  writeFileSync(path.join(dir, 'messages.en.json'), `${JSON.stringify(en, null, 2)}\n`);
  writeFileSync(path.join(dir, 'messages.en-us.json'), `${JSON.stringify(us, null, 2)}\n`);
}

function report(result: Extraction, reviewedFile: string): void {
  const reviewed = existsSync(reviewedFile)
    ? (JSON.parse(readFileSync(reviewedFile, 'utf8')) as Record<string, unknown>)
    : undefined;
  const lines: string[] = [];
  const missing: string[] = [];
  for (const key of result.keys) {
    if (result.withArguments.has(key)) continue;
    const ranked = rankedTexts(result.candidates.get(key) ?? []);
    if (ranked.length === 0) missing.push(key);
    if (ranked.length > 1) {
      lines.push(`${key}:`);
      for (const r of ranked) lines.push(`   ${r.count}× ${JSON.stringify(r.text)}  (${r.where.join(', ')})`);
    }
    const chosen = reviewed?.[key];
    if (typeof chosen === 'string' && ranked.length > 0 && !ranked.some((r) => r.text === chosen)) {
      lines.push(`${key}: reviewed text ${JSON.stringify(chosen)} is quoted nowhere`);
    }
  }
  console.log(`${result.keys.length} keys, ${result.usKeys.length} en_US keys, ${result.withArguments.size} with arguments.`);
  console.log(`\nKeys quoted with several texts:\n${lines.join('\n')}`);
  console.log(`\nKeys quoted nowhere (${missing.length}):\n${missing.join(', ')}`);
}

const isMain = process.argv[1] !== undefined && import.meta.url.endsWith(path.basename(process.argv[1]));
if (isMain) {
  const args = process.argv.slice(2);
  const draftAt = args.indexOf('--draft');
  const files = draftAt >= 0 ? args.filter((_, i) => i !== draftAt && i !== draftAt + 1) : args;
  const result = extract(files);
  if (draftAt >= 0) draft(result, args[draftAt + 1] ?? '.');
  else report(result, path.join(import.meta.dirname, 'messages.en.json'));
}
