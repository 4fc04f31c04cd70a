/*
 * Runs the form rules over one table of sample texts, each row naming the rule, the text and the
 * expected verdict, and checks separately that a code may also arrive as a number.
 */
import { describe, expect, it } from 'vitest'
import { isNonEmpty, isValidCode, isValidEmail, isValidPassword } from './validators'

describe('form rules', () => {
  // The password rows sit on the length limits: "a1" repeated 16 times is 32 characters and
  // passes, one more makes 33 and fails, and "abc1234" has just 7. Accented letters, full-width
  // digits and Arabic digits fail because the patterns list ASCII ranges. The row ending in a line
  // break pins that the end anchor does not tolerate one.
  const cases: [string, (text: string) => boolean, string, boolean][] = [
    ['password', isValidPassword, 'abcd1234', true],
    ['password', isValidPassword, '1234ABCD', true],
    ['password', isValidPassword, 'a1'.repeat(16), true],
    ['password', isValidPassword, 'a1'.repeat(16) + 'b', false],
    ['password', isValidPassword, 'abc1234', false],
    ['password', isValidPassword, 'abcdefgh', false],
    ['password', isValidPassword, '12345678', false],
    ['password', isValidPassword, 'abcd_1234', false],
    ['password', isValidPassword, 'abcd 1234', false],
    ['password', isValidPassword, 'äbcd1234', false],
    ['password', isValidPassword, 'abcd１２３４', false],
    ['password', isValidPassword, 'abcd1234\n', false],
    ['password', isValidPassword, '', false],
    ['e-mail', isValidEmail, 'first_last@my-host.example.com', true],
    ['e-mail', isValidEmail, 'A-1@b.c', true],
    ['e-mail', isValidEmail, 'first.last@example.com', false],
    ['e-mail', isValidEmail, 'name@localhost', false],
    ['e-mail', isValidEmail, 'name+tag@example.com', false],
    ['e-mail', isValidEmail, 'name @example.com', false],
    ['e-mail', isValidEmail, 'name@example.com ', false],
    ['e-mail', isValidEmail, 'name@example.', false],
    ['e-mail', isValidEmail, 'name@@example.com', false],
    ['e-mail', isValidEmail, 'ñame@example.com', false],
    ['e-mail', isValidEmail, '', false],
    ['code', isValidCode, '012345', true],
    ['code', isValidCode, '12345', false],
    ['code', isValidCode, '1234567', false],
    ['code', isValidCode, '12a456', false],
    ['code', isValidCode, '١٢٣٤٥٦', false],
    ['code', isValidCode, '', false],
    ['non-empty', isNonEmpty, ' ', true],
    ['non-empty', isNonEmpty, '', false],
  ]
  it.each(cases)('%s rule on %j', (_, rule, text, expected) => {
    expect(rule(text)).toBe(expected)
  })

  it('judges a numeric code by its text', () => {
    // The number becomes the text "123456", six digits. A number cannot keep a leading zero, so a
    // code such as 012345 has to be passed as text.
    expect(isValidCode(123456)).toBe(true)
    expect(isValidCode(12345)).toBe(false)
  })
})
