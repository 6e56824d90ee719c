/**
 * The shape every folder's CONTEXT.md keeps, so a newcomer reads each one the
 * same way and none grows back into an inventory: a `# title`, then exactly the
 * four sections below in this order (`###` subsections, such as a recipe, sit
 * inside them), at most ten entries under "Key files" (the full list of what a
 * folder offers is its `index.ts`'s grouped comments), and no line longer than
 * a person reads at once.
 */
export const NOTE_SECTIONS = ['Purpose', 'Key files', 'Patterns', 'Pitfalls'] as const;
export const MAX_KEY_FILES = 10;
export const MAX_LINE_LENGTH = 200;

/** What is wrong with one note's text, one sentence a fault; none when it keeps its shape. */
export function noteFaults(text: string): string[] {
  const faults: string[] = [];
  const lines = text.split('\n');
  if (!/^# \S/.test(lines[0] ?? '')) faults.push('the first line is not a "# " title');
  let fenced = false;
  const sections: { name: string; line: number }[] = [];
  lines.forEach((line, i) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    if (line.length > MAX_LINE_LENGTH) faults.push(`line ${i + 1} has ${line.length} characters (at most ${MAX_LINE_LENGTH})`);
    if (!fenced && /^## /.test(line)) sections.push({ name: line.slice(3).trim(), line: i });
  });
  const names = sections.map((section) => section.name);
  if (names.join('\n') !== NOTE_SECTIONS.join('\n')) {
    faults.push(`the sections are ${JSON.stringify(names)}, not ${JSON.stringify(NOTE_SECTIONS)}`);
  }
  const keyFiles = sections.findIndex((section) => section.name === 'Key files');
  if (keyFiles >= 0) {
    const end = sections[keyFiles + 1]?.line ?? lines.length;
    const entries = lines.slice(sections[keyFiles]!.line + 1, end).filter((line) => /^(?:[-*]|\d+\.) /.test(line)).length;
    if (entries > MAX_KEY_FILES) faults.push(`"Key files" has ${entries} entries (at most ${MAX_KEY_FILES})`);
  }
  return faults;
}
