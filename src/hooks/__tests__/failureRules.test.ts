import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// An ended sign-in is handled in one place: `useSessionEnd` (and `useFailureAlert` on top of it)
// for screens, `endSessionOn` for thunks and steps outside React; what a failure says is worded
// in one place too, `failureText`. This walk over the app's code refuses every other way of doing
// either: asking whether a failure ends the session, comparing a code with 403, signing out by
// hand, reading a request's failure in a `.catch` without handing it to the rule, or picking a
// failure's words with a fallback of one's own (which lets "error", "logout" or a library's
// English through). Only the sign-outs a customer or the sign-in flow makes on purpose are
// listed apart, each with its reason.

const SRC = path.resolve(__dirname, '..', '..');
const at = (relative: string) => path.join(SRC, relative);

/** The rule itself, and the one failure text, which words an ended sign-in. */
const RULE = new Set([at('store/sessionEnd.ts'), at('hooks/useSessionEnd.ts'), at('hooks/failureText.ts')]);
/** Where 403 is made: the request layer's refusal of the session. */
const REQUEST_LAYER = at('api') + path.sep;
const LOGIN_ACTIONS = at('store/actions/loginActions');
/** Names a screen holds the rule under, and the rule's forms outside React. */
const RULE_HOOKS = new Set(['useSessionEnd', 'useFailureAlert']);
const RULE_CALLS = new Set(['endSessionOn', 'endSessionOnRefusal']);

type Kind =
  | 'asks endsSession'
  | 'compares a code with 403'
  | 'signs out itself'
  | 'reads a request failure without the rule'
  | 'words a failure with a fallback of its own';

interface Finding {
  file: string;
  kind: Kind;
  line: number;
}

/** Sign-outs that are no session rule: the user or the sign-in flow ends the session on purpose. */
const DELIBERATE_SIGN_OUTS: Record<string, string> = {
  'screens/settings/hooks/useProfileMenu.ts': "the profile's sign-out entry",
  'screens/intro/useLogin.ts': "a children's role, or a phone that still needs its product PIN",
  'screens/intro/useOtpSignIn.ts': 'a device whose trust is not settled keeps no session',
  'screens/intro/hooks/useMainAccount.ts': 'a user without a main account declines to open one',
};

/** The module a relative specifier names, without its extension. */
const target = (from: string, specifier: string): string | undefined =>
  specifier.startsWith('.') ? path.resolve(path.dirname(from), specifier).replace(/\.(native|web)?\.?tsx?$/, '') : undefined;

const isFunction = (node: ts.Node): node is ts.ArrowFunction | ts.FunctionExpression =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node);

/** The call a `.then`/`.catch` chain starts from. */
function chainRoot(node: ts.Expression): ts.Expression {
  let current = node;
  for (;;) {
    if (ts.isCallExpression(current) && ts.isPropertyAccessExpression(current.expression)) current = current.expression.expression;
    else if (ts.isParenthesizedExpression(current) || ts.isAwaitExpression(current)) current = current.expression;
    else return current;
  }
}

function mentions(node: ts.Node, names: ReadonlySet<string>): boolean {
  let found = false;
  const visit = (inner: ts.Node) => {
    if (found) return;
    if (ts.isIdentifier(inner) && names.has(inner.text)) found = true;
    else ts.forEachChild(inner, visit);
  };
  visit(node);
  return found;
}

function throws(node: ts.Node): boolean {
  let found = false;
  const visit = (inner: ts.Node) => {
    if (found) return;
    if (ts.isThrowStatement(inner)) found = true;
    else ts.forEachChild(inner, visit);
  };
  visit(node);
  return found;
}

/** The ways around the rule in one source text. */
export function findingsIn(file: string, text: string): Finding[] {
  if (RULE.has(file)) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Finding[] = [];
  const report = (node: ts.Node, kind: Kind) =>
    found.push({ file: path.relative(SRC, file), kind, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });

  // What the file imports from the request layer, and the names it holds the rule under.
  const requestCalls = new Set<string>();
  const ruleNames = new Set<string>(RULE_CALLS);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const module = target(file, statement.moduleSpecifier.text);
    const bindings = statement.importClause?.namedBindings;
    if (!module || statement.importClause?.isTypeOnly || !bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (element.isTypeOnly) continue;
      const imported = (element.propertyName ?? element.name).text;
      if (module.startsWith(REQUEST_LAYER)) requestCalls.add(element.name.text);
      if (module === LOGIN_ACTIONS && imported === 'logout') report(element, 'signs out itself');
    }
  }
  const visitNames = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isCallExpression(node.initializer)) {
      const callee = node.initializer.expression;
      if (ts.isIdentifier(callee) && RULE_HOOKS.has(callee.text)) ruleNames.add(node.name.text);
    }
    ts.forEachChild(node, visitNames);
  };
  visitNames(source);

  const inRequestLayer = file.startsWith(REQUEST_LAYER);
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === 'endsSession') report(node, 'asks endsSession');
    if (
      !inRequestLayer &&
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken].includes(
        node.operatorToken.kind,
      ) &&
      [node.left, node.right].some((side) => ts.isNumericLiteral(side) && side.text === '403')
    ) {
      report(node, 'compares a code with 403');
    }
    if (
      !inRequestLayer &&
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'catch' &&
      node.arguments.length > 0
    ) {
      const root = chainRoot(node.expression.expression);
      const handler = node.arguments[0];
      const sendsRequest = ts.isCallExpression(root) && ts.isIdentifier(root.expression) && requestCalls.has(root.expression.text);
      // A handler that takes no failure lets the call go unheard on purpose; one that throws hands it on.
      if (sendsRequest && isFunction(handler) && handler.parameters.length > 0 && !throws(handler.body) && !mentions(handler.body, ruleNames)) {
        report(node, 'reads a request failure without the rule');
      }
    }
    if (
      !inRequestLayer &&
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(node.operatorToken.kind) &&
      ts.isPropertyAccessExpression(node.left) &&
      node.left.name.text === 'message'
    ) {
      report(node, 'words a failure with a fallback of its own');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const sample = (text: string, name = 'screens/sample/Sample.tsx') => findingsIn(at(name), text).map(({ kind }) => kind);

describe('the walk over the code', () => {
  it.each<[string, string, Kind[]]>([
    ['asking the rule\'s question', "import { endsSession } from '../../hooks/useRequest';\nif (endsSession(failure)) return;", ['asks endsSession', 'asks endsSession']],
    ['a code compared with 403', 'if (failure.code !== 403) show(failure);', ['compares a code with 403']],
    ['403 on the left', 'const ended = 403 === failure.code;', ['compares a code with 403']],
    ["a failure's words picked by hand", "show({ description: failure.message || t('general:error') });", ['words a failure with a fallback of its own']],
    ['a fallback by ??', "const told = caught.message ?? 'error';", ['words a failure with a fallback of its own']],
    ['a sign-out by hand', "import { logout as signOut } from '../../store/actions/loginActions';\ndispatch(signOut());", ['signs out itself']],
    [
      'a request failure read without the rule',
      "import { getInvoice } from '../../api/transaction';\ngetInvoice().then(show).catch((failure) => setMarker(failure.message));",
      ['reads a request failure without the rule'],
    ],
  ])('finds %s', (_, text, kinds) => {
    expect(sample(text)).toEqual(kinds);
  });

  it.each([
    ['the rule held by a screen', "import { getInvoice } from '../../api/transaction';\nconst told = useFailureAlert();\ngetInvoice().catch((failure) => told(failure));"],
    ['the rule outside React', "import { ecommerce } from '../../api/payment';\necommerce('1').catch((error) => dispatch(endSessionOn(error)));"],
    ['a call nobody hears', "import { saveAccount } from '../../api/account';\nsaveAccount(body).catch(() => undefined);"],
    ['a failure handed on', "import { cardViewStatus } from '../../api/card';\ncardViewStatus(body).catch((caught) => { throw { caught }; });"],
    ['another module\'s logout', "import { logout } from '../../store/actions/nftActions';\ndispatch(logout());"],
    ['a status the bank sent, in the request layer', 'if (status === 403) throw logoutError();'],
    ['the request layer reading a reply', "return new ApiError(code, fields.message || 'error');"],
    ['the one failure text', "show({ description: failureText(failure, t, 'general:billingRegisterError') });"],
  ])('lets %s pass', (_, text) => {
    const name = /status === 403|fields\.message/.test(text) ? 'api/sample.ts' : 'screens/sample/Sample.tsx';
    expect(sample(text, name)).toEqual([]);
  });
});

describe('an ended sign-in and the words of a failure', () => {
  const findings = appSources(SRC).flatMap((file) => findingsIn(file, fs.readFileSync(file, 'utf8')));
  const kindsIn = (file: string) => [...new Set(findings.filter((finding) => finding.file === file).map(({ kind }) => kind))].sort();

  it('are handled by the one rule and worded by the one text everywhere but the deliberate sign-outs', () => {
    const stray = findings.filter(({ file, kind }) => !(kind === 'signs out itself' && file in DELIBERATE_SIGN_OUTS));
    expect(stray).toEqual([]);
  });

  it('names as deliberate only sign-outs that are there', () => {
    const noSignOut = Object.keys(DELIBERATE_SIGN_OUTS).filter((file) => !kindsIn(file).includes('signs out itself'));
    expect(noSignOut).toEqual([]);
  });
});
