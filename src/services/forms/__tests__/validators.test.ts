/*
 * Pins what the three form validators accept and refuse, as tables of a described text and its
 * expected verdict. The validators are plain functions of the text, so the rows share no state and
 * their order does not matter.
 */
import { validateEmail } from '../validateEmail';
import { validateName } from '../validateName';
import { validatePassword } from '../validatePassword';

describe('validateEmail', () => {
  it.each([
    ['a two-letter final label', 'visitor@rodediz.ro', true],
    ['single separators between letters and digits', 'a.b_c-d9@mail.example', true],
    ['hyphens and several dots in the domain', 'x@mail-1.city.rodediz.com', true],
    ['a one-letter final label', 'visitor@rodediz.r', false],
    ['digits in the final label', 'visitor@rodediz.c0m', false],
    ['a separator first', '.visitor@rodediz.ro', false],
    ['a separator before "@"', 'visitor_@rodediz.ro', false],
    ['two separators in a row', 'vis..itor@rodediz.ro', false],
    ['a blank before', ' visitor@rodediz.ro', false],
    ['a blank after', 'visitor@rodediz.ro ', false],
    ['an accented letter', 'visitör@rodediz.ro', false],
    ['an accented domain', 'visitor@rodédiz.ro', false],
    ['no "@"', 'visitor.rodediz.ro', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // Most refused rows keep to 8 characters or more, so the missing class alone decides. "Ab 1 !  "
  // passes because its four blanks count: four other characters and four blanks make 8. A "?" is
  // not among the accepted special characters.
  it.each([
    ['exactly 8 with every class', 'Abcdef1!', true],
    ['the same with 7 characters', 'Abcde1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no special character', 'Abcdefg1', false],
    ['a question mark only as special', 'Abcdef1?', false],
    ['blanks counting towards the 8', 'Ab 1 !  ', true],
    ['long and lacking a class', 'abcdefghijklmnop1!', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, valid) => {
    expect(validatePassword(text)).toBe(valid);
  });
});

describe('validateName', () => {
  // Blanks are part of the allowed set, so "   " matches the pattern and is refused only by the
  // separate trim check.
  it.each([
    ['Latin letters', 'Yara', true],
    ['blanks between words, before and after', '  Abu Dhabi Noor ', true],
    ['accented Latin letters', 'Zoë Łucja', true],
    ['Arabic', 'يارا منصور', true],
    ['Cyrillic', 'Ярослава', true],
    ['CJK ideographs', '王小明', true],
    ['a digit', 'Yara2', false],
    ['an apostrophe', "O'Neil", false],
    ['a hyphen', 'Anne-Marie', false],
    ['a full stop', 'J. Smith', false],
    ['blanks only', '   ', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, valid) => {
    expect(validateName(text)).toBe(valid);
  });
});
