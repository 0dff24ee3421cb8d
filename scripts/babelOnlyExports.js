// A Babel plugin for the web and phone builds: a library's module exports only the names the app takes from it,
// so the minifier drops the rest. The bundler's tree shaking cannot do it for valibot, whose every function
// names itself (`reference: string`) and so always looks used. Options: `packages`, each library's name and
// the names to keep; every other export of its modules becomes a plain declaration.
module.exports = function onlyExports({ types: t }) {
  const keptFor = (state) => {
    const file = (state.filename ?? '').split('\\').join('/');
    const entry = Object.entries(state.opts.packages ?? {}).find(([name]) =>
      file.includes(`/node_modules/${name}/`),
    );
    return entry ? new Set(entry[1]) : null;
  };
  return {
    visitor: {
      ExportNamedDeclaration(path, state) {
        const kept = keptFor(state);
        if (!kept || !path.parentPath.isProgram()) return;
        const { declaration, specifiers, source } = path.node;
        if (declaration) {
          const names = t.isVariableDeclaration(declaration)
            ? declaration.declarations.map((one) => (t.isIdentifier(one.id) ? one.id.name : null))
            : [declaration.id?.name ?? null];
          if (names.every((name) => name !== null && !kept.has(name))) path.replaceWith(declaration);
          return;
        }
        if (source) return;
        path.node.specifiers = specifiers.filter(
          (specifier) => !t.isIdentifier(specifier.exported) || kept.has(specifier.exported.name),
        );
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
