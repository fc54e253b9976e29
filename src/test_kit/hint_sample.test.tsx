/*
 * Pairs usage hints, written as text, with React elements and expects the exact list of
 * differences, empty where the two agree. The elements are created but never rendered, so only
 * their types and props count.
 */
import { hintSampleDifferences } from './hint_sample';

/**
 * Matched by function name against the sample's tag, so renaming it means changing the sample
 * strings too.
 */
function Row(_: { text: string; color?: string; align?: string }) {
  return null;
}
function List(_: { rows: unknown[]; gap?: number }) {
  return null;
}

const hint = (sample: string, where?: string) =>
  `x located in: \n src/a.tsx \n and is used as: \n ${sample}${where === undefined ? '' : `\n where \n ${where}`}`;
/**
 * `"r" + i` is code, not a literal, so its value isn't compared; `align="start"` is, and `key` is
 * skipped.
 */
const rowsWhere = 'const rows = [0, 1].map((i) => (\n  <Row key={i} text={"r" + i} align="start" />\n));';
/**
 * Without an argument each item holds `color: undefined`, which counts as not passed;
 * `rows('black')` makes it a reported difference.
 */
const rows = (color?: string) =>
  [0, 1].map((i) => <Row key={i} text={`r${i}`} color={color} align="start" />);

describe('a hint against the card it explains', () => {
  // Each row holds the title, hint, shown element and expected problems.
  it.each([
    ['the same call', hint('<List rows={rows} gap={2} />', rowsWhere), <List rows={rows()} gap={2} />, []],
    [
      'a call inside the card',
      hint('<List rows={rows} />', rowsWhere),
      <div>
        <List rows={rows()} />
      </div>,
      [],
    ],
    [
      'a default the hint spells out',
      hint('<List rows={rows} gap={0} />', rowsWhere),
      <List rows={rows()} />,
      [],
    ],
    [
      'another view',
      hint('<Row text="a" />'),
      <List rows={[]} />,
      ['the hint calls Row, the card shows none'],
    ],
    [
      'a prop the hint leaves out',
      hint('<List rows={rows} />', rowsWhere),
      <List rows={rows()} gap={2} />,
      ['List: the card passes gap, the hint does not'],
    ],
    [
      'another literal',
      hint('<List rows={rows} gap={3} />', rowsWhere),
      <List rows={rows()} gap={2} />,
      ['List: the hint gives gap 3, the card 2'],
    ],
    [
      'items with a prop more',
      hint('<List rows={rows} />', rowsWhere),
      <List rows={rows('black')} />,
      ['List.rows item: the card passes color, the hint does not'],
    ],
  ])('%s', (_name, text, shown, problems) => {
    expect(hintSampleDifferences(text, shown)).toEqual(problems);
  });
});
