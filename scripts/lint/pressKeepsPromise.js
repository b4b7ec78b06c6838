/**
 * A press handler of the kit's main button, and an action handed to useSubmitOnce, hold the press
 * for as long as the promise they return is under way. A handler that throws that promise away
 * with `void` lets a second tap send again before the answer. Only the `void` form is reported:
 * it says outright that a result is being dropped, so every report is a real one.
 *
 * Seen: an inline handler, or one named by an identifier defined in the same file (a function,
 * an arrow, or either wrapped in useCallback). Not seen: handlers from props or other files, and
 * promises dropped without `void` (telling those apart needs the types).
 */

const { eachNode, functionOf, isFunction } = require('./functionOf');

const HOLDING_BUTTONS = new Set(['PrimaryButton']);
const SUBMIT_RULE = 'useSubmitOnce';

const isCall = (node) => node.type === 'CallExpression' || (node.type === 'ChainExpression' && node.expression.type === 'CallExpression');

/** Every `void <call>` of the function's own body; functions nested in it run at another time. */
function droppedCalls(context, fn) {
  const found = [];
  eachNode(context, fn.body, (node) => {
    if (node !== fn && isFunction(node)) return false;
    if (node.type === 'UnaryExpression' && node.operator === 'void' && isCall(node.argument)) found.push(node);
    return true;
  });
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A press held until its work settles returns that work, never drops it with void.' },
    schema: [],
    messages: {
      button:
        "The main button's press drops the promise of its work: return it, so the button holds the press until the answer.",
      submit: "The action given to useSubmitOnce drops the promise of its work: return it, so the press is held until the answer.",
    },
  },
  create(context) {
    const seen = new Set();
    const check = (handler, messageId) => {
      const fn = functionOf(context, handler);
      if (!fn) return;
      for (const node of droppedCalls(context, fn)) {
        // A handler named from two places is reported once.
        if (seen.has(node)) continue;
        seen.add(node);
        context.report({ node, messageId });
      }
    };
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'onPress') return;
        const element = node.parent.name;
        if (element.type !== 'JSXIdentifier' || !HOLDING_BUTTONS.has(element.name)) return;
        if (node.value?.type === 'JSXExpressionContainer') check(node.value.expression, 'button');
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === SUBMIT_RULE) check(node.arguments[0], 'submit');
      },
    };
  },
};
