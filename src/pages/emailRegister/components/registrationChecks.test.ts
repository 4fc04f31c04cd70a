/*
 * Checks which single stop `firstRegistrationStop` reports for forms filled in to different
 * degrees. Each row is laid over an empty form, so it names just the fields that matter, and the
 * expected value is 'consent', a message key, or undefined when the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import type { RegisterForm } from '@/http/types'
import { firstRegistrationStop } from './registrationChecks'

/**
 * Has no `type`, which is why the row type below makes that field compulsory while the others stay
 * optional.
 */
const empty = { loginName: '', code: '', countryId: '', countryName: '', userName: '', pwd: '' }
const region = { countryId: '276', countryName: 'Germany' }
const mail = { ...region, type: 1 as const, loginName: 'new_owner@solar-example.cn' }
const phone = { ...region, type: 2 as const, loginName: '13800000001' }

// Each state leaves every field after the one it is about empty or wrong, so a check moved forward would answer.
describe('Complete Registration reports the first field that fails, in the order of the form', () => {
  // Some rows mark limits that are easy to break. An empty code gives 'register.desc22' but a
  // malformed one 'register.desc23'. The phone entry 'not a number' passes its own check, so the
  // empty code after it is reported. The code '012345' is valid as text with its leading zero, and
  // a user name of one space is accepted because only the empty string is refused.
  it.each<[string, Partial<RegisterForm> & Pick<RegisterForm, 'type'>, boolean, string | undefined]>([
    ['nothing filled, box unticked', { type: 1 }, false, 'consent'],
    ['everything filled, box unticked', { ...mail, code: '123456', userName: 'u', pwd: 'abcd1234' }, false, 'consent'],
    ['e-mail form, nothing filled', { type: 1 }, true, 'register.desc3'],
    ['phone form, all but the region', { ...phone, countryId: '', code: '123456', userName: 'u', pwd: 'abcd1234' }, true, 'register.desc3'],
    ['e-mail form, region only', { ...region, type: 1 }, true, 'register.desc21'],
    ['phone form, region only', { ...region, type: 2 }, true, 'register.desc25'],
    ['a dot before the at sign', { ...mail, loginName: 'new.owner@example.cn' }, true, 'register.desc21'],
    ['no dot after the at sign', { ...mail, loginName: 'owner@example' }, true, 'register.desc21'],
    ['a phone number of any form', { ...phone, loginName: 'not a number' }, true, 'register.desc22'],
    ['no code, no user name, no password', { ...mail }, true, 'register.desc22'],
    ['a code of five digits, no user name', { ...phone, code: '12345' }, true, 'register.desc23'],
    ['a code with a letter, no user name', { ...mail, code: '12345a' }, true, 'register.desc23'],
    ['a code, no user name, a bad password', { ...mail, code: '123456', pwd: 'letters' }, true, 'register.desc8'],
    ['eight letters alone', { ...mail, code: '123456', userName: 'u', pwd: 'abcdefgh' }, true, 'register.desc11'],
    ['eight digits alone', { ...phone, code: '123456', userName: 'u', pwd: '12345678' }, true, 'register.desc11'],
    ['all filled in, e-mail form', { ...mail, code: '012345', userName: 'u', pwd: 'abcd1234' }, true, undefined],
    ['all filled in, phone form', { ...phone, code: '123456', userName: ' ', pwd: 'ABCD1234' }, true, undefined],
  ])('%s', (_state, fields, agreed, stop) => {
    // The row's fields are spread last, so they override the empty defaults.
    expect(firstRegistrationStop({ ...empty, ...fields }, agreed)).toBe(stop)
  })
})
