/*
 * Checks what the mask and thousands formatters make of a single edit, both the text and the
 * caret. A table row gives the field before the edit, the raw text after it and the expected
 * result, written as strings with a caret mark. `value` parses the first two, `formatEditValue`
 * runs on them, and `marked` turns the result back into a string, so one comparison covers text
 * and caret.
 */
import { eachCase } from '@/test_kit';
import { MaskTextInputFormatter, ThousandsFormatter, type TextEditingValue } from './input_formatters';

/** "|" marks the caret in these tables. */
function value(marked: string): TextEditingValue {
  // "12|3" gives the text "123" with caret 2. Without a mark the caret would be -1, so a row needs
  // exactly one.
  return { text: marked.replace('|', ''), caret: marked.indexOf('|') };
}
function marked(v: TextEditingValue): string {
  return v.text.slice(0, v.caret) + '|' + v.text.slice(v.caret);
}

// For the backspace over "/", both texts hold the digits 202401, so the formatter drops the digit
// before the caret: 20201 is laid out as "2020/1" with the caret after three digits.
describe('mask formatter: "#" takes a digit, the mask writes its own characters, the caret follows the digits', () => {
  eachCase(
    [
      {
        name: 'first digit after a fixed prefix',
        mask: 'IR-####-####',
        old: '|',
        edited: '1|',
        shown: 'IR-1|',
      },
      {
        name: 'a letter is refused, caret kept',
        mask: '(###)-##-##-####',
        old: '(12|',
        edited: '(12a|',
        shown: '(12|',
      },
      {
        name: 'digit that opens a group writes the separator',
        mask: '(###)-##-##-####',
        old: '(123|',
        edited: '(1234|',
        shown: '(123)-4|',
      },
      {
        name: 'digit typed in the middle shifts the rest',
        mask: '####/##/##',
        old: '2024/1|5',
        edited: '2024/19|5',
        shown: '2024/19/|5',
      },
      {
        name: 'backspace over a fixed character takes the digit before it',
        mask: '####/##/##',
        old: '2024/|01',
        edited: '2024|01',
        shown: '202|0/1',
      },
      {
        name: 'backspace of a middle digit keeps the caret there',
        mask: '##:##:##',
        old: '12:3|0:45',
        edited: '12:|0:45',
        shown: '12:|04:5',
      },
      {
        name: 'pasting past the end stops at the mask end',
        mask: '###.###.###.###',
        old: '|',
        edited: '192168001001999|',
        shown: '192.168.001.001|',
      },
      {
        name: 'caret before every digit stays before them',
        mask: 'IR-####',
        old: 'IR-12',
        edited: '|IR-12',
        shown: 'IR-|12',
      },
    ],
    ({ mask, old, edited, shown }) => {
      const f = new MaskTextInputFormatter({ mask });
      // A row whose old text has no mark means a caret at its end: "IR-12" is read as "IR-12|".
      expect(marked(f.formatEditValue(value(old.includes('|') ? old : old + '|'), value(edited)))).toBe(
        shown,
      );
    },
  );
});

// The old text matters: "1|234" occurs twice as the edit. Coming from "234" it is an insertion and
// the caret passes the comma, "1,|234"; coming from "1,234" it is a deletion and the caret stays,
// "1|,234".
describe('currency formatter: thousands grouping, a trailing point kept, the caret kept', () => {
  // One instance serves all rows because it holds only its options. Fractions are off by default,
  // and the point in "1,234." would then be dropped.
  const f = new ThousandsFormatter({ allowFraction: true });
  eachCase(
    [
      { name: 'fourth digit at the end groups', old: '123|', edited: '1234|', shown: '1,234|' },
      { name: 'a trailing point stays', old: '1,234|', edited: '1,234.|', shown: '1,234.|' },
      {
        name: 'digits after the point are not grouped',
        old: '1,234.5|',
        edited: '1,234.56|',
        shown: '1,234.56|',
      },
      { name: 'digit typed in the middle', old: '1,2|34', edited: '1,29|34', shown: '12,9|34' },
      { name: 'digit typed at the start', old: '|234', edited: '1|234', shown: '1,|234' },
      {
        name: 'backspace of the separator keeps it, caret stays',
        old: '1,|234',
        edited: '1|234',
        shown: '1|,234',
      },
      { name: 'backspace in the middle regroups', old: '12,3|45', edited: '12,|45', shown: '1,2|45' },
      { name: 'a letter is refused', old: '12|3', edited: '12x|3', shown: '12|3' },
      { name: 'a second point is refused', old: '1.5|', edited: '1.5.|', shown: '1.5|' },
      { name: 'a leading point reads as zero', old: '|', edited: '.|', shown: '0.|' },
      { name: 'a zero before digits falls away', old: '|5', edited: '0|5', shown: '|5' },
      { name: 'everything deleted', old: '1|', edited: '|', shown: '|' },
    ],
    ({ old, edited, shown }) => {
      expect(marked(f.formatEditValue(value(old), value(edited)))).toBe(shown);
    },
  );
});
