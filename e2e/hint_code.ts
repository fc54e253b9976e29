// The code a usage hint shows, checked the way an editor would read it once pasted: the sample as TSX and the data
// after "where" as statements.
import ts from 'typescript';

/** The sample and the "where" data of a hint: what follows its last "used as:" line (or its path line). */
export function hintCode(hint: string): { sample: string; where?: string } {
  const lines = hint.split('\n');
  let start = lines.findLastIndex((line) => /used as:\s*$/i.test(line));
  if (start < 0) start = lines.findIndex((line) => /^\s*src\/\S+\s*$/.test(line));
  const code = lines.slice(start + 1).join('\n');
  const [sample, where] = code.split(/\n\s*where\s*\n/);
  return { sample, where };
}

function syntaxErrors(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const diagnostics = (source as unknown as { parseDiagnostics: ts.Diagnostic[] }).parseDiagnostics;
  return diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

/** What keeps a hint's code from parsing; empty when the sample is valid TSX and its data valid statements. */
export function hintCodeProblems(hint: string): string[] {
  const { sample, where } = hintCode(hint);
  if (!sample.trim()) return ['the hint shows no code'];
  // A sample is a call or several with words between them, or a call followed by the code it relies on.
  const asCalls = syntaxErrors('sample.tsx', `const sample = (<>\n${sample}\n</>);`);
  const problems = asCalls.length === 0 ? [] : syntaxErrors('sample.tsx', sample);
  if (where !== undefined) problems.push(...syntaxErrors('where.tsx', where));
  return problems;
}
