export const eagerCompileHint: string;
/** Puts the hint first in each `.js` file of `dir` that lacks it; a file's source map moves down a line with it. */
export function hintEagerCompile(dir: string): number;
/** The folder a build of `configuration` writes its browser files to, from angular.json. */
export function browserOutput(angularJson: unknown, configuration?: string): string;
/** The configuration named by `ng build` arguments, if any. */
export function configurationIn(args: string[]): string | undefined;
