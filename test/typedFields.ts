import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's text fields and the journeys that type into them, both read from the sources.
//
// A field is a JSX `TextInput`, or a use of a component of ours that renders one with a test id
// made from its own `testID` prop (found by walking, so a new wrapper counts at once). Its test
// id is read as a pattern: a literal, or a template whose holes stand for any text. A journey
// types into a field through `typeByClick(scope, testId, text)`; its test id is read the same
// way, a hole naming a parameter of a union of literals, a constant or a loop over literals
// taking each of them.

/** Stands for any text in a pattern. */
const ANY = '\u0001';
/** Stands for the `testID` prop of the component the pattern is read in. */
const OWN = '\u0002';

export interface FieldSite {
  /** File and line, relative to the root given. */
  at: string;
  /** The test id as a pattern, `*` for a hole; undefined when the field has none that can be read. */
  testId: string | undefined;
}

export interface TypedField {
  at: string;
  testId: string;
}

const shown = (pattern: string): string => pattern.replaceAll(ANY, '*');

const parse = (file: string): ts.SourceFile =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

const place = (root: string, node: ts.Node): string => {
  const source = node.getSourceFile();
  return `${path.relative(root, source.fileName)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
};

const product = (parts: string[][]): string[] =>
  parts.reduce<string[]>((texts, choices) => texts.flatMap((text) => choices.map((choice) => text + choice)), ['']);

/** The string constants of a file, by name: `const NAME = 'text'` at any depth. */
function constantsOf(source: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) {
      found.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Reads an expression as the patterns it may take; `resolve` reads a name, or gives undefined. */
function patternsOf(expression: ts.Expression, resolve: (name: ts.Identifier) => string[] | undefined, depth = 0): string[] {
  if (depth > 8) return [ANY];
  const read = (inner: ts.Expression) => patternsOf(inner, resolve, depth + 1);
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isNonNullExpression(expression)) return read(expression.expression);
  if (ts.isTemplateExpression(expression)) {
    return product([[expression.head.text], ...expression.templateSpans.map((span) => read(span.expression).map((choice) => choice + span.literal.text))]);
  }
  if (ts.isConditionalExpression(expression)) return [...read(expression.whenTrue), ...read(expression.whenFalse)];
  if (ts.isBinaryExpression(expression) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)) {
    return [...read(expression.left), ...read(expression.right)];
  }
  if (ts.isIdentifier(expression)) return resolve(expression) ?? [ANY];
  if (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.name) && expression.name.text === 'testID') return resolve(expression.name) ?? [ANY];
  return [ANY];
}

/** The function a node is written in that is a component: named with a capital, as a declaration or a constant. */
function componentOf(node: ts.Node): ts.SignatureDeclaration | undefined {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isFunctionDeclaration(at) && at.name && /^[A-Z]/.test(at.name.text)) return at;
    if ((ts.isArrowFunction(at) || ts.isFunctionExpression(at)) && ts.isVariableDeclaration(at.parent) && ts.isIdentifier(at.parent.name) && /^[A-Z]/.test(at.parent.name.text)) return at;
  }
  return undefined;
}

const nameOf = (component: ts.SignatureDeclaration): string =>
  ts.isFunctionDeclaration(component) ? (component.name as ts.Identifier).text : ((component.parent as ts.VariableDeclaration).name as ts.Identifier).text;

/** How a component takes its `testID` prop: the local name it goes by, and its default, if any. */
function ownTestId(component: ts.SignatureDeclaration): { local?: string; props?: string; fallback?: ts.Expression } {
  const first = component.parameters[0];
  if (!first) return {};
  if (ts.isIdentifier(first.name)) return { props: first.name.text };
  if (!ts.isObjectBindingPattern(first.name)) return {};
  for (const element of first.name.elements) {
    const prop = element.propertyName ?? element.name;
    if (ts.isIdentifier(prop) && prop.text === 'testID' && ts.isIdentifier(element.name)) return { local: element.name.text, fallback: element.initializer };
  }
  return {};
}

type Attributes = ts.JsxAttributes;

const attribute = (attributes: Attributes, name: string): ts.JsxAttribute | undefined =>
  attributes.properties.find((property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && ts.isIdentifier(property.name) && property.name.text === name);

const valueOf = (attr: ts.JsxAttribute): ts.Expression | undefined => {
  const initializer = attr.initializer;
  if (!initializer) return undefined;
  if (ts.isStringLiteral(initializer)) return initializer;
  if (ts.isJsxExpression(initializer)) return initializer.expression;
  return undefined;
};

/** A use that can never take typing: `disabled` (or `disabled={true}`), or `editable={false}`. */
function neverTyped(attributes: Attributes): boolean {
  const disabled = attribute(attributes, 'disabled');
  if (disabled && (!disabled.initializer || valueOf(disabled)?.kind === ts.SyntaxKind.TrueKeyword)) return true;
  const editable = attribute(attributes, 'editable');
  return editable !== undefined && valueOf(editable)?.kind === ts.SyntaxKind.FalseKeyword;
}

interface Element {
  tag: string;
  attributes: Attributes;
  node: ts.Node;
}

function elementsOf(source: ts.SourceFile): Element[] {
  const found: Element[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) found.push({ tag: node.tagName.getText(), attributes: node.attributes, node });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every text field of the app under `root` (files given): its place and test id. A component
 * whose field takes its test id from the component's own `testID` is no field itself: each use
 * of it is, with the test id it is given there (or the component's default).
 */
export function appFields(root: string, files: readonly string[]): FieldSite[] {
  const sources = files.map(parse);
  // A component that draws a field from its own test id: the patterns, with OWN for that id.
  const forwarders = new Map<string, { patterns: string[]; fallback: string[] | undefined }>([['TextInput', { patterns: [OWN], fallback: undefined }]]);

  // The patterns an element's test id takes, OWN standing for its component's test id.
  const readElement = (source: ts.SourceFile, element: Element, constants: Map<string, ts.Expression>): { own: string[] | undefined; given: string[] | undefined } => {
    const component = componentOf(element.node);
    const own = component ? ownTestId(component) : {};
    const resolve = (name: ts.Identifier): string[] | undefined => {
      if (ts.isPropertyAccessExpression(name.parent) && name.parent.name === name) {
        return own.props && ts.isIdentifier(name.parent.expression) && name.parent.expression.text === own.props ? [OWN] : undefined;
      }
      if (own.local === name.text) return [OWN];
      const constant = constants.get(name.text);
      return constant ? patternsOf(constant, () => undefined) : undefined;
    };
    const attr = attribute(element.attributes, 'testID');
    const expression = attr && valueOf(attr);
    const given = expression ? patternsOf(expression, resolve) : undefined;
    return { own: own.fallback ? patternsOf(own.fallback, () => undefined) : undefined, given };
  };

  const fill = (templates: string[], given: string[]): string[] => templates.flatMap((template) => given.map((id) => template.replaceAll(OWN, id)));

  // Forwarders are found until none is new: a wrapper of a wrapper is one too.
  for (let grew = true; grew; ) {
    grew = false;
    for (const source of sources) {
      const constants = constantsOf(source);
      for (const element of elementsOf(source)) {
        const inner = forwarders.get(element.tag);
        if (!inner) continue;
        const { own, given } = readElement(source, element, constants);
        const ids = given ?? inner.fallback;
        if (!ids) continue;
        const patterns = fill(inner.patterns, ids);
        if (!patterns.some((pattern) => pattern.includes(OWN))) continue;
        const component = componentOf(element.node) as ts.SignatureDeclaration;
        const name = nameOf(component);
        const known = forwarders.get(name);
        const merged = [...new Set([...(known?.patterns ?? []), ...patterns.filter((pattern) => pattern.includes(OWN))])];
        if (known && merged.length === known.patterns.length) continue;
        forwarders.set(name, { patterns: merged, fallback: own });
        grew = true;
      }
    }
  }

  const sites: FieldSite[] = [];
  for (const source of sources) {
    const constants = constantsOf(source);
    for (const element of elementsOf(source)) {
      const inner = forwarders.get(element.tag);
      if (!inner || neverTyped(element.attributes)) continue;
      const { given } = readElement(source, element, constants);
      const ids = given ?? inner.fallback;
      const at = place(root, element.node);
      if (!ids) {
        sites.push({ at, testId: undefined });
        continue;
      }
      for (const pattern of fill(inner.patterns, ids)) {
        if (pattern.includes(OWN)) continue;
        sites.push({ at, testId: pattern.replaceAll(ANY, '').length === 0 ? undefined : shown(pattern) });
      }
    }
  }
  return sites;
}

/** The string literals a type names: `'a' | 'b'`. */
function literalsOfType(type: ts.TypeNode | undefined): string[] | undefined {
  if (!type) return undefined;
  const members = ts.isUnionTypeNode(type) ? type.types : [type];
  const texts = members.map((member) => (ts.isLiteralTypeNode(member) && ts.isStringLiteral(member.literal) ? member.literal.text : undefined));
  return texts.every((text): text is string => text !== undefined) ? texts : undefined;
}

/** What a name in a journey may stand for: a parameter of literal type, a constant, a loop over literals. */
function journeyName(name: ts.Identifier, constants: Map<string, ts.Expression>): string[] | undefined {
  for (let at: ts.Node | undefined = name.parent; at; at = at.parent) {
    if (ts.isFunctionLike(at)) {
      const parameter = at.parameters.find((candidate) => ts.isIdentifier(candidate.name) && candidate.name.text === name.text);
      if (parameter) return literalsOfType(parameter.type);
    }
    if (ts.isForOfStatement(at) && ts.isVariableDeclarationList(at.initializer)) {
      const declared = at.initializer.declarations[0]?.name;
      if (declared && ts.isIdentifier(declared) && declared.text === name.text && ts.isArrayLiteralExpression(at.expression)) {
        return at.expression.elements.flatMap((item) => patternsOf(item as ts.Expression, (inner) => journeyName(inner, constants)));
      }
    }
  }
  const constant = constants.get(name.text);
  return constant ? patternsOf(constant, (inner) => journeyName(inner, constants)) : undefined;
}

export interface JourneyTyping {
  typed: TypedField[];
  /** Calls whose test id could not be read. */
  unread: string[];
  /** Places where a journey fills or types into a field by script instead of a click. */
  scripted: string[];
}

const SCRIPTED = new Set(['fill', 'pressSequentially', 'type']);

/** What the journey files type into through `typeByClick`, and where they fill a field by script. */
export function journeyTyping(root: string, files: readonly string[]): JourneyTyping {
  const result: JourneyTyping = { typed: [], unread: [], scripted: [] };
  for (const file of files) {
    const source = parse(file);
    const constants = constantsOf(source);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        if (ts.isIdentifier(callee) && callee.text === 'typeByClick' && node.arguments[1]) {
          const patterns = patternsOf(node.arguments[1], (name) => journeyName(name, constants));
          for (const pattern of patterns) {
            if (pattern.replaceAll(ANY, '').length === 0) result.unread.push(place(root, node));
            else result.typed.push({ at: place(root, node), testId: shown(pattern) });
          }
        } else if (ts.isPropertyAccessExpression(callee) && SCRIPTED.has(callee.name.text) && !scriptFree(callee)) {
          result.scripted.push(place(root, node));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return result;
}

/** `page.keyboard.type(…)` and an array's `fill` type into no field by script. */
function scriptFree(callee: ts.PropertyAccessExpression): boolean {
  const target = callee.expression;
  if (callee.name.text === 'type') return ts.isPropertyAccessExpression(target) && target.name.text === 'keyboard';
  if (callee.name.text === 'fill') {
    return (
      ts.isArrayLiteralExpression(target) ||
      ((ts.isNewExpression(target) || ts.isCallExpression(target)) && /^Array\b/.test(target.expression.getText()))
    );
  }
  return false;
}

/** True when some text matches both patterns (`*` standing for any text in either). */
export function patternsMeet(a: string, b: string): boolean {
  const seen = new Map<number, boolean>();
  const meet = (i: number, j: number): boolean => {
    const key = i * (b.length + 1) + j;
    const known = seen.get(key);
    if (known !== undefined) return known;
    let result: boolean;
    if (i === a.length && j === b.length) result = true;
    else if (a[i] === '*') result = meet(i + 1, j) || (j < b.length && meet(i, j + 1));
    else if (b[j] === '*') result = meet(i, j + 1) || (i < a.length && meet(i + 1, j));
    else result = i < a.length && j < b.length && a[i] === b[j] && meet(i + 1, j + 1);
    seen.set(key, result);
    return result;
  };
  return meet(0, 0);
}

/** The fields no journey types into, as "place  test id". */
export function untypedFields(fields: readonly FieldSite[], typed: readonly TypedField[], exempt: Readonly<Record<string, string>> = {}): string[] {
  return fields
    .filter((field) => field.testId !== undefined && !(field.testId in exempt) && !typed.some((one) => patternsMeet(field.testId as string, one.testId)))
    .map((field) => `${field.at}  ${field.testId}`);
}

/** The .ts and .tsx files under a folder, tests and their folders left out. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}
