/**
 * A tap outside the fields closes the keyboard through KeyboardDismissArea only. A press handler
 * of one's own that closes the keyboard on an element holding others takes the presses that begin
 * in the fields it holds as well, and blurs the field the press has just focused: in a browser
 * one can then not type into it at all.
 *
 * Reported: a press or responder handler (inline, `Keyboard.dismiss` itself, or a function of the
 * same file) that calls `Keyboard.dismiss`, on an element with children. Not reported: a declared
 * button or link, whose press is its own, and elements without children (a field's own press).
 */

const { eachNode, functionOf } = require('./functionOf');

const PRESS = /^on(Press|PressIn|PressOut|LongPress|Touch(Start|End)|Responder(Grant|Release)|(Start|Move)ShouldSetResponder(Capture)?)$/;
const OWN_PRESS_ROLES = new Set(['button', 'link']);

const isDismiss = (node) =>
  node?.type === 'MemberExpression' &&
  !node.computed &&
  node.property.name === 'dismiss' &&
  ((node.object.type === 'Identifier' && node.object.name === 'Keyboard') ||
    (node.object.type === 'MemberExpression' && !node.object.computed && node.object.property.name === 'Keyboard'));

/** True when the function's body, nested functions included, reaches `Keyboard.dismiss`. */
function closesKeyboard(context, fn) {
  let found = false;
  eachNode(context, fn.body, (node) => {
    if (found) return false;
    found = isDismiss(node);
    return !found;
  });
  return found;
}

const literalOf = (attribute) => {
  const value = attribute.value;
  if (value?.type === 'Literal') return value.value;
  if (value?.type === 'JSXExpressionContainer' && value.expression.type === 'Literal') return value.expression.value;
  return undefined;
};

const declaresOwnPress = (opening) =>
  opening.attributes.some(
    (attribute) =>
      attribute.type === 'JSXAttribute' &&
      (attribute.name.name === 'accessibilityRole' || attribute.name.name === 'role') &&
      OWN_PRESS_ROLES.has(literalOf(attribute)),
  );

const holdsOthers = (element) =>
  element.children.some((child) => child.type !== 'JSXText' || child.value.trim() !== '');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap outside the fields closes the keyboard through KeyboardDismissArea.' },
    schema: [],
    messages: {
      byHand:
        'This press closes the keyboard for everything it holds, fields included: wrap the screen in KeyboardDismissArea, which leaves a press in a field to the field.',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !PRESS.test(node.name.name)) return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        const opening = node.parent;
        const element = opening.parent;
        if (opening.selfClosing || !holdsOthers(element) || declaresOwnPress(opening)) return;
        const handler = node.value.expression;
        const fn = isDismiss(handler) ? undefined : functionOf(context, handler);
        if (isDismiss(handler) || (fn && closesKeyboard(context, fn))) context.report({ node, messageId: 'byHand' });
      },
    };
  },
};
