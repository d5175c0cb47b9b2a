// Marks every script of a build for eager compilation. Chromium (and the Android WebView built on it) then
// compiles each function while the file streams in, on a background thread, instead of on the main thread the
// first time the function runs. The app's code is nearly all run soon after it loads: the first screen's at once,
// each page's when it is first opened, after an idle-time prefetch; so a page's first opening no longer waits for
// its own code to compile. Other engines read the line as a comment.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint first in each `.js` file of `dir` that lacks it; a file's source map moves down a line with it. */
export function hintEagerCompile(dir) {
  let hinted = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    // the engine reads the hint only before any code
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    hinted++;
    const map = `${file}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
      // an empty first line in the mappings: every mapped line is one further down
      sourceMap.mappings = `;${sourceMap.mappings}`;
      writeFileSync(map, JSON.stringify(sourceMap));
    }
  }
  return hinted;
}

/** The folder a build of `configuration` writes its browser files to, from angular.json. */
export function browserOutput(angularJson, configuration) {
  const [project] = Object.values(angularJson.projects);
  const build = project.architect.build;
  const name = configuration ?? build.defaultConfiguration;
  const outputPath = build.configurations?.[name]?.outputPath ?? build.options.outputPath;
  return join(typeof outputPath === 'string' ? outputPath : outputPath.base, 'browser');
}

/** The configuration named by `ng build` arguments (`--configuration x`, `--configuration=x`, `-c x`), if any. */
export function configurationIn(args) {
  for (const [index, arg] of args.entries()) {
    if (arg === '--configuration' || arg === '-c') return args[index + 1];
    if (arg.startsWith('--configuration=')) return arg.slice('--configuration='.length);
  }
  return undefined;
}
