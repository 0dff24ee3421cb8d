// A Babel plugin for Jest only. The app loads screens with import() (the web build makes each a chunk of its
// own), but Jest runs modules as CommonJS and cannot run import() without Node's experimental VM modules.
// Under Jest each import(x) becomes a require(x) given on a later tick, as a loaded chunk would be.
module.exports = function jestDynamicImport({ types: t }) {
  function replace(path, source) {
    const later = t.memberExpression(
      t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
      t.identifier('then'),
    );
    path.replaceWith(
      t.callExpression(later, [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
      ]),
    );
  }
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
