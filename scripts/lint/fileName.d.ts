import type { Rule } from 'eslint';

/** The rule for the names of component and module files. */
export const fileName: Rule.RuleModule;
