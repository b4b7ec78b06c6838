/**
 * A failure is shown one way: through useFailureAlert, which signs an ended session out once and
 * words every other failure in the customer's language (the bank's own words, or the screen's
 * translated text), never the bare "error" or "logout" of a reply nor a library's English. An
 * alert written out by hand as `{ title: 'error', … }` skips both, so it is reported wherever it
 * is built: handed to `show` at once, or kept in a name first.
 *
 * Not reported: a question titled "error" that offers its own choices (`buttons: 'option'` or a
 * list of buttons), which is no failure alert; the rule's own files, named in eslint.config.js.
 */

/** The expression beneath type assertions, `satisfies` and non-null marks. */
function bare(node) {
  let current = node;
  while (current && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion'].includes(current.type)) {
    current = current.expression;
  }
  return current;
}

/** Whether an expression may come out as the text "error": the text itself, or a branch that is. */
function mayBeError(node) {
  const value = bare(node);
  if (!value) return false;
  if (value.type === 'Literal') return value.value === 'error';
  if (value.type === 'TemplateLiteral') return value.expressions.length === 0 && value.quasis[0].value.cooked === 'error';
  if (value.type === 'ConditionalExpression') return mayBeError(value.consequent) || mayBeError(value.alternate);
  if (value.type === 'LogicalExpression') return mayBeError(value.left) || mayBeError(value.right);
  return false;
}

const keyName = (property) => {
  if (property.type !== 'Property') return undefined;
  if (!property.computed && property.key.type === 'Identifier') return property.key.name;
  return property.key.type === 'Literal' ? String(property.key.value) : undefined;
};

/** A question with choices of its own: two buttons, or a list. */
function asksAQuestion(buttons) {
  const value = bare(buttons?.value);
  if (!value) return false;
  return value.type === 'ArrayExpression' || (value.type === 'Literal' && value.value === 'option');
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A failure is shown through useFailureAlert, never by an error alert written out by hand.' },
    schema: [],
    messages: {
      byHand:
        "Show a failure through useFailureAlert: failureAlert(failure, fallbackKey), or a text of the app's own as failureAlert({ message: t(key) }).",
    },
  },
  create(context) {
    return {
      ObjectExpression(node) {
        const properties = new Map(node.properties.map((property) => [keyName(property), property]));
        const title = properties.get('title');
        if (!title || !mayBeError(title.value)) return;
        if (asksAQuestion(properties.get('buttons'))) return;
        context.report({ node: title, messageId: 'byHand' });
      },
    };
  },
};
