/*
 * Checks that phoneKey reduces local and international spellings of one number to the same digits.
 */
import { describe, expect, it } from 'vitest'
import { phoneKey } from './names'

describe('phone numbers', () => {
  it.each([
    ['a Chinese mobile', ['13712345678', '+8613712345678', '008613712345678', '+86 137 1234 5678'], '13712345678'],
    ['a British mobile, with its trunk 0', ['07911123456', '+447911123456', '00447911123456', '+44 07911 123456'], '7911123456'],
    ['a number of a one-digit calling code', ['2025550123', '+12025550123'], '2025550123'],
    ['a number of a three-digit calling code', ['12345678', '+35312345678'], '12345678'],
  ])('count %s by its national number in every spelling', (_, spellings, national) => {
    // For +35312345678, 35 is no two-digit code, so three digits go; +44 07911 123456 loses 44,
    // then the 0.
    expect(spellings.map(phoneKey)).toEqual(spellings.map(() => national))
  })
})
