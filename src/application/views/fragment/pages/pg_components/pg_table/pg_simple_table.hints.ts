// Usage hints of the simple table page's cards.
import { jsxText, usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * All eight hints name this one file, since the cards differ only in props and cell content.
 */
const tableSource = 'src/component_library/components/pk_table/pk_simple_table.tsx';

/** The words of the language in force that the tables and their samples show. */
export interface Words {
  /**
   * Heads the first column and, with the row number appended, fills its cells: "Id" gives "Id1" to
   * "Id4".
   */
  id: string;
  name: string;
  profession: string;
  /**
   * Label of the buttons in the two tables with custom widgets.
   */
  button: string;
}

// Sample code of the hints, with the words of the language in force.
const titleSample = (w: Words, color: string) =>
  [w.id, w.name, w.profession]
    .map((word) => `    <PkText text=${jsxText(word)} tag={Tag.h4} color={${color}} />,`)
    .join('\n');

/**
 * Word and number are joined before `jsxText` turns them into an attribute value, so the name
 * "Name" in row 2 is passed as "Name2". `jsxText` supplies the delimiters itself, which is why no
 * quotes surround it here.
 */
const simpleRowsSample = (w: Words) =>
  [
    'const simpleRowContent = () => [',
    ...[1, 2, 3, 4].map(
      (n) =>
        `  [<PkText text=${jsxText(`${w.id}${n}`)} />, <PkText text=${jsxText(`${w.name}${n}`)} />, <PkText text=${jsxText(`${w.profession}${n}`)} />],`,
    ),
    '];',
  ].join('\n');

/**
 * `rows` and `titleColor` are source expressions, not values: they are written into the sample
 * between braces. Each entry of `props` becomes one line indented by two blanks, and an empty list
 * makes `rowsContent` the first prop.
 */
function tableSample(props: string[], rows: string, w: Words, titleColor: string): string {
  return [
    '<PkSimpleTable',
    ...props.map((p) => `  ${p}`),
    `  rowsContent={${rows}}`,
    '  columnTitle={[',
    titleSample(w, titleColor),
    '  ]}',
    '/>',
  ].join('\n');
}

/** The usage hints of the eight cards. */
export function simpleTableHints(w: Words): string[] {
  // This is the colour's name as code for the sample; the page itself passes the real value.
  const onPrimary = 'InitialStyle.onPrimaryColor';
  // Binds the shared source path, so that each entry below gives just its opening, its call and
  // the definitions the call needs.
  const hint = (opening: string, sample: string, where: string) =>
    usageHint({ opening, path: tableSource, sample, where });
  // The page picks these by index, 0 to 7, so their order must match its card list, and a changed
  // prop on a card has to be repeated here. Quoting decides what is filled in: in single-quoted
  // lines `${n}` stays as code for the reader, while in template lines the words are inserted now
  // and `\${n}` is escaped to survive. The framed sample splits the finished table into lines to
  // indent them inside its div. The last sample is written out by hand because its headings come
  // from a `columnTitle` function, which `tableSample` does not produce.
  return [
    hint('It is simple table', tableSample([], 'simpleRowContent()', w, onPrimary), simpleRowsSample(w)),
    hint(
      'It is simple table with custom widgets',
      tableSample(['dataRowHeight={InitialDims.space15}'], 'complexRowContent()', w, onPrimary),
      [
        'const complexRowContent = () => [1, 2, 3].map((n) => [',
        '  <span style={{ display: "inline-block", paddingBlock: InitialDims.space2 }}>',
        '    <PkAvatarImage path={`packages/pk_panelora_components/assets/images/img${n}.jpg`} borderRadius={InitialDims.space5} />',
        '  </span>,',
        `  <PkText text={\`${w.name}\${n}\`} />,`,
        `  <PkButton text=${jsxText(w.button)} />,`,
        ']);',
      ].join('\n'),
    ),
    hint(
      'It is simple table with custom widgets in desired color',
      tableSample(
        [
          'decoration={{ background: InitialStyle.primaryDarkColor, borderRadius: InitialDims.border3 }}',
          'headingColor={InitialStyle.primaryDarkColor}',
          'dataRowHeight={InitialDims.space14}',
        ],
        '[1, 2, 3].map((n) => rowContentListDark(`packages/pk_panelora_components/assets/images/img${n}.jpg`))',
        w,
        'InitialStyle.primaryLightColor',
      ),
      [
        'const rowContentListDark = (path: string) => [',
        '  <span style={{ display: "inline-block", paddingBlock: InitialDims.space2 }}>',
        '    <PkAvatarImage path={path} borderRadius={InitialDims.space4} />',
        '  </span>,',
        `  <PkText text=${jsxText(`${w.name}1`)} color={InitialStyle.primaryLightColor} />,`,
        `  <PkButton text=${jsxText(w.button)} fillColor={InitialStyle.primaryColor} textColor={InitialStyle.white} />,`,
        '];',
      ].join('\n'),
    ),
    hint(
      'It is simple table with desired heading color',
      tableSample(
        ['headingColor={InitialStyle.primaryColor}'],
        'simpleRowContent()',
        w,
        'InitialStyle.primaryDarkColor',
      ),
      simpleRowsSample(w),
    ),
    hint(
      'It is simple table in zebra mode',
      tableSample(
        [
          'headingColor={InitialStyle.buttonColor}',
          'zebraColor={InitialStyle.secondaryDarkColor}',
          'zebraMode',
        ],
        'simpleRowContent()',
        w,
        onPrimary,
      ),
      simpleRowsSample(w),
    ),
    hint(
      'It is simple table in dark zebra mode',
      tableSample(
        [
          'headingColor={InitialStyle.buttonColor}',
          'zebraColor={InitialStyle.primaryDarkColor}',
          'zebraMode',
          'decoration={{ background: InitialStyle.secondaryDarkColor, borderRadius: InitialDims.border3 }}',
        ],
        'simpleRowContent()',
        w,
        onPrimary,
      ),
      simpleRowsSample(w),
    ),
    hint(
      'It is simple table with line frame',
      [
        '<div style={{ border: `1px solid ${InitialStyle.textColor}`, borderRadius: InitialDims.border3 }}>',
        ...tableSample([], 'simpleRowContent()', w, onPrimary)
          .split('\n')
          .map((line) => `  ${line}`),
        '</div>',
      ].join('\n'),
      simpleRowsSample(w),
    ),
    hint(
      'It is no line table',
      '<PkSimpleTable\n  dividerThickness={0.000001}\n  rowsContent={simpleRowContent()}\n  columnTitle={columnTitle()}\n/>',
      `${simpleRowsSample(w)}\n and \nconst columnTitle = () => [\n${titleSample(w, onPrimary)}\n];`,
    ),
  ];
}
