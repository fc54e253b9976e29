/*
 * Runs the form rules over tables of input and expected result, where null means valid and a text
 * is the English message.
 */
import { setLanguage } from '@/test_kit';
import {
  atLeastOneRule,
  emptyChoiceRule,
  lengthRule,
  noValueRule,
  passwordRules,
  termsRule,
} from './form_validators';

const short = 'The input length is too short!';
const one = 'Please select one item.';

describe('form validation rules', () => {
  it.each([
    ['', short],
    ['abc', short],
    ['abcd', null],
    ['    ', null],
    [undefined, short],
    // Two UTF-16 code units each: two of them count as four characters.
    ['😀😀', null],
  ])('length rule on %j', (value, message) => expect(lengthRule(value)).toBe(message));

  // The two single-choice rules differ in what they call empty: one fails on the empty text and
  // accepts undefined, the other does the reverse.
  it.each([
    [emptyChoiceRule, '', one],
    [emptyChoiceRule, undefined, null],
    [emptyChoiceRule, '2', null],
    [noValueRule, undefined, one],
    [noValueRule, '', null],
    [atLeastOneRule, undefined, 'Please select at least one item.'],
    [atLeastOneRule, [], 'Please select at least one item.'],
    [atLeastOneRule, ['t1'], null],
    [termsRule, false, 'You should accept the Terms and Conditions.'],
    [termsRule, true, null],
    [termsRule, undefined, null],
  ] as const)('%o on %j', (rule, value, message) =>
    expect((rule as (v: unknown) => unknown)(value)).toBe(message),
  );

  // In the third row the repeat is both short and different, and the length is reported first. In
  // the last the password fails but is stored all the same, so the repeat is compared with "abc".
  it.each([
    ['pass', 'pass', null, null],
    ['pass', 'pasS', null, 'The input must be repeated'],
    ['password', 'abc', null, short],
    ['abc', 'abcd', short, 'The input must be repeated'],
  ])('password %s with repeat %s', (password, repeat, first, second) => {
    const rules = passwordRules({ password: '' });
    // Has to run before the repeat rule, which compares with the password stored here.
    expect(rules.password(password)).toBe(first);
    expect(rules.repeat(repeat)).toBe(second);
  });

  it('reads its message in the language in force when it runs', () => {
    setLanguage('fa');
    expect(lengthRule('')).toBe('ورودی با کاراکتر های بیشتری وارد کنید.');
    setLanguage('en');
  });
});
