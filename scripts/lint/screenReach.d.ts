import type { Rule } from 'eslint';

/** The rule that refuses a screen library reached by pure logic through the modules it imports. */
export function createScreenReach(options: { src: string; libraries: readonly string[] }): Rule.RuleModule;
