// Keeps a colour read when a view's state is created as the value it had then: wraps every `useState` / `useRef`
// initialiser that reads the scheme's colours (`InitialStyle.…`, a readable shade) in `literalColors`, so a scheme
// change later does not reach it (a scheme colour would follow the scheme at once).
// Usage: npx tsx scripts/codemods/scheme_literals.ts [--check]   (--check lists what it would wrap, changes nothing)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Resolved from the script's own folder, so the run covers the same `src` whatever the working
 * directory.
 */
const root = path.resolve(import.meta.dirname, '../../src');
const check = process.argv.includes('--check');
/**
 * Matches the text `InitialStyle.` or one of the listed helpers directly followed by `(`, so a
 * helper merely passed by name does not count. Without the `g` flag, `test` keeps no position
 * between calls, and the one pattern can serve every file and argument.
 */
const readsColour =
  /\bInitialStyle\.|\b(readableOn|withOpacity|markOnCard|markOnSection|focusColor|progressFill|primaryMarkOnCard|secondaryTextOnCard|dangerTextOnCard|feedbackShades|riseColorOnCard|primaryLightOn|chartMarkOnCard)\(/;
const importLine = "import { literalColors } from '@/kernel/structure/scheme_colors';\n";

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

let changed = 0;
for (const file of files(root)) {
  const text = fs.readFileSync(file, 'utf8');
  // A cheap text test first: only files that mention both a hook and a colour are parsed.
  if (!/use(State|Ref)\b/.test(text) || !readsColour.test(text)) continue;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    // Only a bare `useState(x)` or `useRef(x)` with exactly one argument qualifies;
    // `React.useState(x)` is passed over.
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      (node.expression.text === 'useState' || node.expression.text === 'useRef') &&
      node.arguments.length === 1
    ) {
      const arg = node.arguments[0];
      const argText = arg.getText(source);
      // An argument that already mentions `literalColor` is skipped, so a second run does not wrap
      // it again.
      if (readsColour.test(argText) && !argText.includes('literalColor')) {
        // The wrap goes inside a lazy initialiser, which stays lazy: `() => ({ a: InitialStyle.b
        // })` becomes `() => literalColors({ a: InitialStyle.b })`, the outer parentheses dropped.
        // For `useRef` an arrow function is itself the stored value, so it is only reported.
        if (ts.isArrowFunction(arg) && !ts.isBlock(arg.body) && node.expression.text === 'useState') {
          const body = arg.body;
          const inner = ts.isParenthesizedExpression(body) ? body.expression : body;
          edits.push({
            start: body.getStart(source),
            end: body.getEnd(),
            text: `literalColors(${inner.getText(source)})`,
          });
        } else if (!ts.isArrowFunction(arg) && !ts.isFunctionExpression(arg)) {
          edits.push({ start: arg.getStart(source), end: arg.getEnd(), text: `literalColors(${argText})` });
        } else {
          console.log(
            `${path.relative(root, file)}: left alone (an initialiser with a body): ${argText.slice(0, 60)}`,
          );
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) continue;
  changed++;
  const line = (pos: number) => source.getLineAndCharacterOfPosition(pos).line + 1;
  for (const e of edits) console.log(`${path.relative(root, file)}:${line(e.start)}: ${e.text.slice(0, 90)}`);
  if (check) continue;
  let out = text;
  // Edits are applied from the end of the file backwards, since each one changes the length and
  // would shift the offsets of those after it.
  for (const e of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  // Looks in the original text for the name followed by anything but `(`, as in an import list;
  // calls alone do not show that it is imported.
  if (!/\bliteralColors\b[^(]/.test(text) && !out.includes(importLine.trim())) {
    const m = /from '@\/kernel\/structure\/scheme_colors';/.exec(out);
    if (m && /import \{([^}]*)\} from '@\/kernel\/structure\/scheme_colors';/.test(out)) {
      // Merges into the existing import: `{ b, a }` becomes `{ a, b, literalColors }`, with the
      // set dropping duplicates.
      out = out.replace(
        /import \{([^}]*)\} from '@\/kernel\/structure\/scheme_colors';/,
        (_w, names: string) =>
          `import { ${[
            ...new Set([
              ...names
                .split(',')
                .map((n) => n.trim())
                .filter(Boolean),
              'literalColors',
            ]),
          ]
            .sort()
            .join(', ')} } from '@/kernel/structure/scheme_colors';`,
      );
    } else out = importLine + out;
  }
  fs.writeFileSync(file, out);
}
console.log(`${changed} file(s) ${check ? 'would change' : 'changed'}`);
