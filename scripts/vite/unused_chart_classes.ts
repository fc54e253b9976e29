// Lets the build drop the chart library's classes that no chart uses (scales and controllers of types the panel
// never draws). The library declares each at the top of one module with static fields that read other classes'
// fields; a bundler keeps such a class for those reads even when nothing names it. Made the value of a call marked
// pure, each class is kept only where something uses it, and it is the same class as before.
import type { Plugin } from 'vite';

const chartModule = /node_modules[\\/]chart\.js[\\/]dist[\\/]chart\.js$/;

/**
 * `class A extends B {` … `}` (a declaration at the top of the module, its closing brace alone on a line) becomes
 * `const A = /* @__PURE__ *\/ (() => class A extends B {` … `})();`.
 */
export function pureTopClasses(code: string): string {
  const lines = code.split('\n');
  let open = false;
  for (let i = 0; i < lines.length; i++) {
    const start = /^class ([\w$]+)(.*)\{$/.exec(lines[i]);
    if (!open && start !== null) {
      lines[i] = `const ${start[1]} = /* @__PURE__ */ (() => class ${start[1]}${start[2]}{`;
      open = true;
    } else if (open && lines[i] === '}') {
      lines[i] = '})();';
      open = false;
    }
  }
  if (open) throw new Error('a top-level class of the chart library has no closing line');
  return lines.join('\n');
}

export function unusedChartClasses(): Plugin {
  return {
    name: 'panelora-unused-chart-classes',
    apply: 'build',
    transform(code, id) {
      if (!chartModule.test(id)) return undefined;
      return { code: pureTopClasses(code), map: null };
    },
  };
}
