import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's own import graph as its sources spell it: which files a file names (static, dynamic
// or re-exported), resolved as the bundler resolves a relative path.

const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

/** The file a relative specifier names from `from`; undefined for a package or a file not found. */
export function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return EXTENSIONS.map((extension) => base + extension).find((candidate) => fs.existsSync(candidate));
}

/** The relative specifiers a source text names, type-only imports left out. */
export function specifiersOf(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !node.importClause?.isTypeOnly) found.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) found.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every file reached from `start` through files for which `follow` holds (the start always). */
export function reachedFrom(start: string, follow: (file: string) => boolean): Set<string> {
  const reached = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    if (file !== start && !follow(file)) continue;
    for (const specifier of specifiersOf(file, fs.readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (target && !reached.has(target)) queue.push(target);
    }
  }
  return reached;
}
