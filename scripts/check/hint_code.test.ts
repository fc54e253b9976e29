/*
 * Checks that the code quoted in a usage hint is cut out at the right place, and that a broken
 * call or statement in it is reported.
 */
import { describe, expect, it } from 'vitest';
import { hintCode, hintCodeProblems } from '../../e2e/hint_code';

describe('the code of a usage hint', () => {
  it.each([
    ['a call', 'x located in: \n src/a.tsx \n and is used as: \n <PkText text="a" />', []],
    [
      'two calls with a word between',
      'x located in: \n src/a.tsx \n and is used as: \n <A />\n  and\n <B />',
      [],
    ],
    [
      'a call and its data',
      'x located in: \n src/a.tsx \n and is used as: \n <A list={l} />\n where \n const l = [1, 2];',
      [],
    ],
    [
      'a call and the code it relies on',
      'x located in: \n src/a.tsx \n and is used as: \n <A onTap={go} />\n\nconst go = () => show();',
      [],
    ],
    ['an unclosed call', 'x located in: \n src/a.tsx \n and is used as: \n <PkText text="a" ', ['a problem']],
    [
      'data that is no statement',
      'x located in: \n src/a.tsx \n and is used as: \n <A />\n where \n const = ;',
      ['a problem'],
    ],
  ])('%s', (_name, hint, problems) => {
    // Compares only whether there are problems, so the table's 'a problem' need not match the
    // reported wording.
    expect(hintCodeProblems(hint).length > 0).toBe(problems.length > 0);
  });

  it('takes the code after the last "used as:" line', () => {
    // The space after the line break stays in the sample; the words before "used as:" do not.
    expect(hintCode('x: add the package "p" \n and is used as: \n <A />').sample).toBe(' <A />');
  });
});
