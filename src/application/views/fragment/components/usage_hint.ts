// Usage hints of the demo cards: where the shown view's source lies and how it is called, as one copyable text.

/** How the hint's lines are joined; each field keeps the template's own spacing unless set. */
export interface UsageHintParts {
  /** Names the sample, e.g. "these are avatars in different sizes". */
  opening: string;
  /** The view's source file as it lies in this repository, e.g. "src/component_library/components/pk_text/pk_text.tsx". */
  path: string;
  /** A TSX call of the view that works when pasted, over as many lines as it needs. */
  sample: string;
  /** Sample data the call uses, shown after the word "where". */
  where?: string;
  /** What stands between the path and its line break: " " by default, "" for a tight break, "  " for two blanks. */
  afterPath?: '' | ' ' | '  ';
  /** What follows the first line break: " " by default, "" for none. */
  afterLocated?: '' | ' ';
  /** The words before the first line break: " located in: " by default, or " located in  " (no colon). */
  locatedIn?: ' located in: ' | ' located in  ';
  /** Blanks before each line of the sample, 1 by default. */
  indent?: number;
  /** The lines between the path and the sample, "and is used as:" by default (each line after a line break). */
  usedAs?: readonly string[];
}

function indentLines(text: string, indent: number): string {
  const pad = ' '.repeat(indent);
  return text
    .split('\n')
    .map((line) => pad + line)
    .join('\n');
}

/** A hint after the template: opening, " located in: \n ", path, " \n and is used as: \n ", sample. */
export function usageHint(parts: UsageHintParts): string {
  const {
    opening,
    path,
    sample,
    where,
    afterPath = ' ',
    afterLocated = ' ',
    locatedIn = ' located in: ',
    indent = 1,
    usedAs = ['and is used as:'],
  } = parts;
  const call = indentLines(sample, indent);
  const data = where === undefined ? '' : `\n where \n${indentLines(where, indent)}`;
  const lines = usedAs.map((line) => `\n ${line} `).join('');
  return `${opening}${locatedIn}\n${afterLocated}${path}${afterPath}${lines}\n${call}${data}`;
}

/** A text as a JSX attribute value: in double quotes, or as a braced string literal when it holds a double quote. */
export function jsxText(text: string): string {
  return text.includes('"') ? `{${JSON.stringify(text)}}` : `"${text}"`;
}

/** A hint for a view that needs an outside package: the package and the manifest stand where the location would. */
export function packageHint(parts: {
  opening: string;
  packageName: string;
  sample: string;
  indent?: number;
}): string {
  const { opening, packageName, sample, indent = 1 } = parts;
  return `${opening}: add the package "${packageName}" to the dependencies of package.json \n and is used as: \n${indentLines(sample, indent)}`;
}
