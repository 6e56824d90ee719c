import path from 'node:path';
import ts from 'typescript';

/**
 * Which names of each folder's `index.ts` no file outside that folder uses.
 *
 * Files are read by the TypeScript parser (no type check, no regexes), so
 * `import type`, `export … from` (a re-export is a use) and namespace imports
 * (`import * as x`, counted by the `x.name` the file reads) all count. A dynamic
 * `import()` of an index, or a namespace used other than by its names, counts
 * as using every name, since which ones it reads is not in the text.
 */

/** Source text by path, relative to the repository's root, with `/` separators. */
export type SourceFiles = ReadonlyMap<string, string>;

export interface UnusedExport {
  index: string;
  name: string;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Tests and their helpers: what they use of a folder does not keep a name in its surface. */
export function isTestFile(file: string): boolean {
  return /\.(test|spec)\.tsx?$/.test(file)
    || /(^|\/)testing\.tsx?$/.test(file)
    || /(^|\/)(test|testing)\//.test(file)
    || /(^|\/)test-harness\.ts$/.test(file)
    || file.startsWith('e2e/');
}

function resolve(from: string, specifier: string, files: SourceFiles): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  for (const ext of EXTENSIONS) if (files.has(base + ext)) return base + ext;
  return undefined;
}

function kindOf(file: string): ts.ScriptKind {
  return file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}

function parse(file: string, text: string): ts.SourceFile {
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kindOf(file));
}

function hasExportModifier(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function hasDefaultModifier(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

function bindingNames(name: ts.BindingName, into: string[]): void {
  if (ts.isIdentifier(name)) into.push(name.text);
  else for (const element of name.elements) if (!ts.isOmittedExpression(element)) bindingNames(element.name, into);
}

class Graph {
  private readonly parsed = new Map<string, ts.SourceFile>();
  private readonly exported = new Map<string, ReadonlySet<string>>();

  constructor(readonly files: SourceFiles) {}

  source(file: string): ts.SourceFile {
    let source = this.parsed.get(file);
    if (!source) {
      source = parse(file, this.files.get(file) ?? '');
      this.parsed.set(file, source);
    }
    return source;
  }

  /** Every name `file` exports, `export *` followed. */
  exportsOf(file: string, seen = new Set<string>()): ReadonlySet<string> {
    const known = this.exported.get(file);
    if (known) return known;
    if (seen.has(file)) return new Set();
    seen.add(file);
    const names = new Set<string>();
    for (const statement of this.source(file).statements) {
      if (ts.isExportDeclaration(statement)) {
        const clause = statement.exportClause;
        if (!clause) {
          const target = ts.isStringLiteral(statement.moduleSpecifier!) ? resolve(file, statement.moduleSpecifier.text, this.files) : undefined;
          if (target) for (const name of this.exportsOf(target, seen)) if (name !== 'default') names.add(name);
        } else if (ts.isNamespaceExport(clause)) {
          names.add(clause.name.text);
        } else {
          for (const element of clause.elements) names.add(element.name.text);
        }
      } else if (ts.isExportAssignment(statement)) {
        names.add('default');
      } else if (hasExportModifier(statement)) {
        if (hasDefaultModifier(statement)) names.add('default');
        else if (ts.isVariableStatement(statement)) {
          const found: string[] = [];
          for (const declaration of statement.declarationList.declarations) bindingNames(declaration.name, found);
          found.forEach((name) => names.add(name));
        } else {
          const name = (statement as ts.DeclarationStatement).name;
          if (name && ts.isIdentifier(name)) names.add(name.text);
        }
      }
    }
    this.exported.set(file, names);
    return names;
  }
}

const ALL = Symbol('every name');
type Uses = Map<string, Set<string | typeof ALL>>;

function addUse(uses: Uses, target: string, name: string | typeof ALL): void {
  let names = uses.get(target);
  if (!names) uses.set(target, (names = new Set()));
  names.add(name);
}

/** The names a namespace binding is read by, or every name when it is used as a whole. */
function namespaceReads(source: ts.SourceFile, binding: ts.Identifier): Set<string> | typeof ALL {
  const reads = new Set<string>();
  let whole = false;
  const visit = (node: ts.Node): void => {
    if (whole) return;
    if (ts.isIdentifier(node) && node !== binding && node.text === binding.text) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) reads.add(parent.name.text);
      else if (ts.isQualifiedName(parent) && parent.left === node) reads.add(parent.right.text);
      else if (ts.isQualifiedName(parent) && parent.right === node) { /* another namespace's member */ }
      // The same word as the name of a property, an attribute or a declaration is not the binding.
      else if ((parent as { name?: ts.Node }).name === node && !ts.isShorthandPropertyAssignment(parent)) { /* not a reference */ }
      else if (ts.isBindingElement(parent) && parent.propertyName === node) { /* a destructured key */ }
      else whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return whole ? ALL : reads;
}

/** What each file that is not a test uses of every file it imports. */
function usesOf(graph: Graph, file: string, uses: Uses): void {
  const source = graph.source(file);
  const target = (specifier: ts.Expression | undefined): string | undefined =>
    specifier && ts.isStringLiteralLike(specifier) ? resolve(file, specifier.text, graph.files) : undefined;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const to = target(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (!to || !clause) continue;
      if (clause.name) addUse(uses, to, 'default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        const reads = namespaceReads(source, bindings.name);
        if (reads === ALL) addUse(uses, to, ALL);
        else reads.forEach((name) => addUse(uses, to, name));
      } else if (bindings) {
        for (const element of bindings.elements) addUse(uses, to, (element.propertyName ?? element.name).text);
      }
    } else if (ts.isExportDeclaration(statement)) {
      const to = target(statement.moduleSpecifier);
      if (!to) continue;
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) addUse(uses, to, ALL);
      else for (const element of clause.elements) addUse(uses, to, (element.propertyName ?? element.name).text);
    }
  }
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const to = target(node.arguments[0]);
      if (to) addUse(uses, to, ALL);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const to = target(node.argument.literal);
      if (to) addUse(uses, to, ALL);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function inFolder(file: string, folder: string): boolean {
  return file.startsWith(folder + '/');
}

/**
 * The names of the given index files that no file outside the index's own
 * folder uses, tests aside. A name another folder's index re-exports counts as
 * used there; that index's own names are checked in turn.
 */
export function unusedExports(files: SourceFiles, indexes: readonly string[]): UnusedExport[] {
  const graph = new Graph(files);
  const byFolder = new Map<string, Uses>();
  const sources = [...files.keys()].filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts') && !isTestFile(file));
  const usesFrom = new Map<string, Uses>();
  for (const file of sources) {
    const uses: Uses = new Map();
    usesOf(graph, file, uses);
    usesFrom.set(file, uses);
  }
  const found: UnusedExport[] = [];
  for (const index of indexes) {
    const folder = path.posix.dirname(index);
    let used = byFolder.get(folder);
    if (!used) {
      used = new Map();
      for (const [file, uses] of usesFrom) {
        if (inFolder(file, folder)) continue;
        for (const [to, names] of uses) for (const name of names) addUse(used, to, name);
      }
      byFolder.set(folder, used);
    }
    const names = used.get(index);
    if (names?.has(ALL)) continue;
    for (const name of [...graph.exportsOf(index)].sort()) {
      if (!names?.has(name)) found.push({ index, name });
    }
  }
  return found;
}
