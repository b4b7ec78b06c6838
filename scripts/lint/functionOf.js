/** Finding the function a handler stands for, shared by the lint rules that look into handlers. */

const WRAPPERS = new Set(['useCallback']);

const isFunction = (node) =>
  !!node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');

/** The function an expression stands for: itself, the first argument of useCallback, or a same-file definition. */
function functionOf(context, node) {
  if (!node) return undefined;
  if (isFunction(node)) return node;
  if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && WRAPPERS.has(node.callee.name)) {
    return functionOf(context, node.arguments[0]);
  }
  if (node.type !== 'Identifier') return undefined;
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(node.name);
    if (!variable) continue;
    const definition = variable.defs.length === 1 ? variable.defs[0] : undefined;
    if (definition?.type === 'FunctionName') return definition.node;
    if (definition?.type === 'Variable' && definition.node.id.type === 'Identifier' && definition.parent.kind === 'const') {
      const init = definition.node.init;
      // Only a definition that is itself a function: a name for another name is not followed.
      if (isFunction(init) || init?.type === 'CallExpression') return functionOf(context, init);
    }
    return undefined;
  }
  return undefined;
}

/** Walks every node under `root` in source order; `enter` answering false skips that node's children. */
function eachNode(context, root, enter) {
  const keys = context.sourceCode.visitorKeys;
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (enter(node) === false) return;
    for (const key of keys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else visit(child);
    }
  };
  visit(root);
}

module.exports = { eachNode, functionOf, isFunction };
