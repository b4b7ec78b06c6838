import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Finds every way a module outside the request layer could reach a call that moves money other
// than through the money action rule: an import (named, namespace, default, re-export, dynamic or
// required) of a money call, of a value that holds one, or of the money table itself.

export const SRC = path.resolve(__dirname, '..', 'src');
const API = path.join(SRC, 'api');
/** The one module that may hold the money table: the rule hands it to the action it sends. */
export const RULE = path.join(SRC, 'hooks', 'useMoneyAction.ts');
const TABLE = path.join(API, 'moneyCalls');

export interface Bypass {
  file: string;
  line: number;
  what: string;
}

/** What the request layer exports that moves money: the calls, and any value that holds one. */
export interface MoneyExports {
  /** Module path under src/api without extension → its exported names that are or hold a money call. */
  byModule: Map<string, Set<string>>;
}

const stripExtension = (file: string) => file.replace(/\.(native|web)?\.?tsx?$/, '').replace(/\.$/, '');

/** Reads which exports of each request module are, or hold, one of the money calls. */
export function moneyExports(modules: Record<string, Record<string, unknown>>, calls: readonly unknown[]): MoneyExports {
  const money = new Set(calls);
  const holds = (value: unknown, seen = new Set<unknown>()): boolean => {
    if (money.has(value)) return true;
    if (typeof value !== 'object' || value === null || seen.has(value)) return false;
    seen.add(value);
    return Object.values(value).some((inner) => holds(inner, seen));
  };
  const byModule = new Map<string, Set<string>>();
  for (const [file, exported] of Object.entries(modules)) {
    const names = new Set(Object.entries(exported).filter(([, value]) => holds(value)).map(([name]) => name));
    if (names.size > 0) byModule.set(stripExtension(file), names);
  }
  return { byModule };
}

/** The request module a specifier names from `from`, when it names one. */
function apiModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const resolved = path.resolve(path.dirname(from), specifier);
  return resolved.startsWith(API + path.sep) || resolved === API ? stripExtension(resolved) : undefined;
}

/** The bypasses in one source text. */
export function bypassesIn(file: string, text: string, exportsOf: MoneyExports): Bypass[] {
  if (path.resolve(file).startsWith(API + path.sep)) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Bypass[] = [];
  const report = (node: ts.Node, what: string) =>
    found.push({ file: path.relative(SRC, file), line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, what });
  const isRule = path.resolve(file) === RULE;

  const checkModule = (node: ts.Node, specifier: string, names: readonly string[] | 'all') => {
    const target = apiModule(file, specifier);
    if (!target) return;
    if (target === TABLE) {
      if (!isRule) report(node, `the money table (${specifier})`);
      return;
    }
    const money = exportsOf.byModule.get(target);
    if (!money) return;
    const reached = names === 'all' ? [...money] : names.filter((name) => money.has(name));
    for (const name of reached) report(node, `${name} from ${specifier}`);
  };

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        const names: string[] = [];
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) checkModule(node, node.moduleSpecifier.text, 'all');
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
        checkModule(node, node.moduleSpecifier.text, names);
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      const clause = node.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) checkModule(node, node.moduleSpecifier.text, 'all');
      else checkModule(node, node.moduleSpecifier.text, clause.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text));
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && (node.expression.text === 'require' || node.expression.text === 'requireActual');
      if (dynamic || required) checkModule(node, node.arguments[0].text, 'all');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every source file of the app outside the request layer and the tests. */
export function appSources(dir: string = SRC): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && full !== API) files.push(...appSources(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

/** The request modules, by file, as the checker reads them. */
export function apiModuleFiles(): string[] {
  return fs
    .readdirSync(API)
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => path.join(API, file));
}
