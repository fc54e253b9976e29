// Marks the files whose code runs almost whole as soon as it arrives (the chart library, the dashboard's rows) for
// the browser to compile in full while it loads them, off the main thread where it can, rather than one function at
// a time on first call: on a slow phone that first-call compiling made up half of building each chart.
import type { Plugin } from 'vite';

/** The comment by which Chromium's V8 compiles every function of a script eagerly; other engines ignore it. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Whether a built chunk of these modules is one to compile eagerly: any that carries one matching `modules`. */
function compilesEagerly(moduleIds: readonly string[], modules: RegExp): boolean {
  return moduleIds.some((id) => modules.test(id.replace(/\\/g, '/')));
}

/** The build step: puts the hint first in every chunk that carries a module matching `modules`. */
export function eagerCompileHints(modules: RegExp): Plugin {
  return {
    name: 'panelora-eager-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk' && compilesEagerly(file.moduleIds, modules))
          file.code = EAGER_COMPILE_HINT + file.code;
    },
  };
}
