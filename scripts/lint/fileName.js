// An ESLint rule for file names: a component is named in PascalCase; a module in camelCase after
// what it holds, or in PascalCase after the class it exports. Tests, benchmarks and declarations
// take their module's name, and a language's part (".en", ".pt") is left out.
export const fileName = {
  meta: { type: 'suggestion', schema: [], messages: { name: '{{why}}' } },
  create(context) {
    const base = context.filename.split(/[\\/]/).pop() ?? '';
    const stem = base.replace(/(\.(en|pt))?(\.(test|spec|bench|d))?\.(ts|vue|js)$/, '');
    let why = null;
    if (base.endsWith('.vue') && !/^[A-Z][A-Za-z0-9]*$/.test(stem)) why = `A component file is named in PascalCase (${base}).`;
    else if (!base.endsWith('.vue') && !/^[A-Za-z][A-Za-z0-9]*$/.test(stem))
      why = `A module file is named in camelCase, or in PascalCase after its class (${base}).`;
    else if (!base.endsWith('.vue') && /^[A-Z]/.test(stem) && !base.includes('.test.')) {
      const text = context.sourceCode.getText();
      if (!new RegExp(`export (default )?(abstract )?class ${stem}\\b`).test(text))
        why = `A module named in PascalCase exports the class of its name (${base}).`;
    }
    return why ? { Program: (node) => context.report({ node, messageId: 'name', data: { why } }) } : {};
  },
};
