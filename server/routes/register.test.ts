// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createServer, type RunningServer } from '../app'
import { expectConforms, schemaValidator } from '../contract'
import { demoAccount, otherAccount } from '../demo/account'
import { DemoStore } from '../demo/store'

interface Envelope {
  status: number
  data: unknown
  detail?: string
}

let server: RunningServer
/**
 * The store's clock, in milliseconds. Tests move it forward by hand instead of waiting. Months
 * count from 0 here, so 5 is June.
 */
let now = Date.UTC(2026, 5, 15, 8)
/**
 * Lines the server wrote to the console during the current test.
 */
const printed: string[] = []

/**
 * Sends no token, since the calls tested here are made before anyone is signed in. Each reply,
 * refusals included, is checked against the contract.
 */
async function post(path: string, body: object, lang = 'en'): Promise<Envelope> {
  const res = await fetch(`${server.url}${path}?lang=${lang}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  const envelope = (await res.json()) as Envelope
  expectConforms('post', path, envelope)
  return envelope
}

async function get(path: string, query: Record<string, string>): Promise<Envelope> {
  const envelope = (await (await fetch(`${server.url}${path}?${new URLSearchParams(query)}`)).json()) as Envelope
  expectConforms('get', path, envelope)
  return envelope
}

/**
 * The last code sent to an address. The cast hides a refusal, so use it only for an address that
 * has been sent one.
 */
const outbox = async (to: string) => (await get('/demo/outbox', { to })).data as string
/**
 * Type 1 signs in by e-mail address or phone number, type 2 by user name.
 */
const signIn = (loginName: string, pwd: string, type = 1) => post('/user/login', { loginName, pwd, type })

const china = { countryId: '156', countryName: '中国' }
/**
 * One form serves both calls: `code` stays empty when asking for a code and is filled in for the
 * registration. Tests spread their changes over it and must not alter it, as it is shared.
 */
const newMail = { loginName: 'new_owner@solar-example.cn', type: 1, code: '', ...china, userName: 'newowner', pwd: 'sun2027ok' }
/**
 * Keeps the password and region of the e-mail form, but has its own user name, since a taken one
 * is refused.
 */
const newPhone = { ...newMail, loginName: '+8613712345678', type: 2, userName: 'phoneowner' }

/** Asks for a code and registers with it. */
async function register(form: typeof newMail, lang = 'en'): Promise<Envelope> {
  expect((await post('/user/sendRegisterCode', form, lang)).status).toBe(0)
  return post('/user/register', { ...form, code: await outbox(form.loginName) }, lang)
}

beforeAll(async () => {
  // The clock is a function reading `now` at each call, so a later change to the variable reaches
  // the running server. `printCodes` makes the server log the codes that `printed` collects.
  server = await createServer({ port: 0, demo: new DemoStore({ clock: () => new Date(now) }), printCodes: true })
})
afterAll(() => server.close())
beforeEach(() => {
  server.demo.reset()
  // Emptied in place, because the array is a constant that the console replacement keeps pushing
  // to.
  printed.length = 0
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)))
  // Starts each test a day later, well past both the one-minute wait between codes and the
  // ten-minute life of a code.
  now += 24 * 3600 * 1000
})

describe('registration', () => {
  it('by e-mail: the printed code opens an account that signs in by e-mail and by user name', async () => {
    expect(schemaValidator('RegisterForm')(newMail)).toBe(true)
    expect((await post('/user/sendRegisterCode', newMail)).data).toBeNull()
    // Written in other capitals than the form, to show that the address is matched without regard
    // to case.
    const code = await outbox('New_Owner@Solar-Example.cn')
    // Compares the whole list, so a second printed line would fail the test too.
    expect(printed).toEqual([`verification code for ${newMail.loginName}: ${code}`])
    expect(await post('/user/register', { ...newMail, code })).toMatchObject({ status: 0, data: null })
    expect((await signIn(newMail.loginName, newMail.pwd)).status).toBe(0)
    expect((await signIn(newMail.userName, newMail.pwd, 2)).status).toBe(0)
    // The new user name must open with its own password and not with the demo account's.
    expect((await signIn(newMail.userName, demoAccount.password, 2)).status).toBe(500)
  })

  it('by phone: signs in by the number', async () => {
    expect((await register(newPhone)).status).toBe(0)
    expect((await signIn(newPhone.loginName, newPhone.pwd)).status).toBe(0)
  })

  // Each change is laid over the valid e-mail form. The phone cases spread `newPhone` to bring
  // type 2 along, so that the number is judged as a phone number. The dotted address is refused by
  // this app's own rule, although mail standards allow it.
  it.each([
    ['a taken e-mail address in any case', { loginName: demoAccount.mail.toUpperCase() }, 'en', 'This email address is already registered'],
    ['a taken phone number', { ...newPhone, loginName: otherAccount.phone }, 'zn', '该手机号已注册'],
    ['a malformed e-mail address', { loginName: 'first.last@example.com' }, 'de', 'Bitte eine gültige E-Mail-Adresse eingeben'],
    ['a phone number of letters', { ...newPhone, loginName: 'call me' }, 'fr', 'Veuillez saisir un numéro de téléphone valide'],
  ])('sends no code to %s', async (_, change, lang, detail) => {
    expect(await post('/user/sendRegisterCode', { ...newMail, ...change }, lang)).toEqual({ status: 500, data: null, detail })
    // The refusal must come before a code is made, not after it has gone out.
    expect(printed).toEqual([])
  })

  it('sends one code per address per minute', async () => {
    expect((await post('/user/sendRegisterCode', newMail)).status).toBe(0)
    now += 59_000
    expect((await post('/user/sendRegisterCode', newMail, 'th')).detail).toBe('ส่งรหัสไปแล้วเมื่อไม่ถึง 60 วินาทีที่ผ่านมา กรุณาลองใหม่ภายหลัง')
    // Together exactly 60 seconds since the first code, which is enough. The refused try at 59
    // seconds did not start the wait again.
    now += 1_000
    expect((await post('/user/sendRegisterCode', newMail)).status).toBe(0)
  })

  it.each([
    ['a taken user name', { userName: otherAccount.userName }, 'ms', 'Nama pengguna ini sudah diambil'],
    ['a blank user name', { userName: '   ' }, 'en', 'The username must be 1 to 20 characters'],
    ['a password of letters alone', { pwd: 'sunshine' }, 'ar', 'يجب أن تتكون كلمة المرور من 8 إلى 32 حرفًا ورقمًا، مع حرف واحد ورقم واحد على الأقل'],
    ['an unknown region', { countryId: '999' }, 'zn', '请选择有效的国家或地区'],
    ['a wrong code', { code: 'wrong' }, 'en', 'Incorrect verification code'],
  ])('refuses %s and keeps the code for another try', async (_, change, lang, detail) => {
    await post('/user/sendRegisterCode', newMail)
    const code = await outbox(newMail.loginName)
    // The change is spread last, so that the wrong code replaces the real one. Every other field
    // stays valid, which leaves one reason for the refusal.
    expect(await post('/user/register', { ...newMail, code, ...change }, lang)).toEqual({ status: 500, data: null, detail })
    // The same code now succeeds, so a refused registration has not used it up.
    expect((await post('/user/register', { ...newMail, code })).status).toBe(0)
  })

  it('refuses a used code, and a code of ten minutes', async () => {
    expect((await register(newMail)).status).toBe(0)
    // The outbox still gives the code after it has been spent.
    const used = await outbox(newMail.loginName)
    // A new address and user name, so that neither can be refused as already taken.
    const again = { ...newMail, loginName: 'again@example.com', userName: 'again' }
    expect((await post('/user/register', { ...again, code: used })).detail).toBe(
      'The verification code is no longer valid; please request a new one',
    )
    await post('/user/sendRegisterCode', again)
    // Exactly ten minutes is already too old: a code must be used before that moment.
    now += 10 * 60 * 1000
    expect((await post('/user/register', { ...again, code: await outbox(again.loginName) })).status).toBe(500)
  })
})

describe('region list', () => {
  it('names every ISO country in the language asked, with the same id in each', async () => {
    const zh = (await get('/user/findCountryList', { lang: 'zn' })).data as { id: string; name: string; code: string }[]
    const ar = (await get('/user/findCountryList', { lang: 'ar' })).data as typeof zh
    // A lower bound and not an exact count, so that small changes in the country data do not break
    // the test.
    expect(zh.length).toBeGreaterThan(240)
    expect(zh.find((c) => c.id === '156')).toEqual({ id: '156', name: '中国', code: 'Z' })
    // The id ties the two lists together: 156 has a different name in each language, so clients
    // should keep the id and not the name.
    expect(ar.find((c) => c.id === '156')?.name).toBe('الصين')
  })

  // The filter ignores case and matches part of a name. Chinese names are also found by their
  // romanised spelling, here two of them. No match gives an empty list, not a refusal.
  it.each([
    ['en', 'GERM', ['276']],
    ['de', 'deutsch', ['276']],
    ['zn', 'zhong guo', ['156', '158']],
    ['en', 'no such land', []],
  ])('filters in %s by %j', async (lang, name, ids) => {
    const list = (await get('/user/findCountryList', { lang, name })).data as { id: string }[]
    expect(list.map((c) => c.id).sort()).toEqual(ids)
  })
})

describe('password reset', () => {
  // The new password goes twice, as `newPwd` and `pwd`, and the two must be equal. The code is
  // filled in by each test that gets that far.
  const reset = { loginName: demoAccount.mail, type: 1, code: '', newPwd: 'fresh2027', pwd: 'fresh2027' }

  it('sets the password of the account that owns the address and signs its sessions out', async () => {
    // Opened before the reset, to be tried again at the end of the test.
    const session = (await signIn(demoAccount.mail, demoAccount.password)).data as string
    expect((await post('/user/sendResetPwdCode', reset)).status).toBe(0)
    const code = await outbox(demoAccount.mail)
    // The reset code does not let anyone register this address, and the refused try leaves it
    // usable for the reset on the next line.
    expect((await post('/user/register', { ...newMail, loginName: demoAccount.mail, code })).status).toBe(500)
    expect(await post('/user/resetPwd', { ...reset, code })).toMatchObject({ status: 0 })
    // Signs in by user name although the reset went by e-mail address: the password belongs to the
    // account, not to the address.
    expect((await signIn(demoAccount.userName, demoAccount.password, 2)).status).toBe(500)
    expect((await signIn(demoAccount.userName, reset.pwd, 2)).status).toBe(0)
    // The other account keeps its password.
    expect((await signIn(otherAccount.mail, otherAccount.password)).status).toBe(0)
    const profile = (await (await fetch(`${server.url}/user/findUserInfo?token=${session}`)).json()) as Envelope
    expect(profile.status).toBe(401)
  })

  it('by phone', async () => {
    const byPhone = { ...reset, loginName: otherAccount.phone, type: 2 }
    await post('/user/sendResetPwdCode', byPhone)
    expect((await post('/user/resetPwd', { ...byPhone, code: await outbox(otherAccount.phone) })).status).toBe(0)
    // Reset by phone number, then opened by e-mail address, which shows that the number led to the
    // right account.
    expect((await signIn(otherAccount.mail, reset.pwd)).status).toBe(0)
  })

  // No code is requested and the form's is empty, yet each reply names another fault, so these
  // checks come before the code's. The eight digits are long enough but lack a letter; both fields
  // change together, so that they still match.
  it.each([
    ['an address of nobody', { loginName: 'nobody@example.com' }, 'No account is registered with this address'],
    ['passwords that differ in case', { pwd: 'Fresh2027' }, 'The two passwords do not match'],
    ['a password of digits alone', { newPwd: '20272027', pwd: '20272027' }, 'The password must be 8-32 letters and digits, with at least one of each'],
  ])('refuses %s', async (_, change, detail) => {
    expect(await post('/user/resetPwd', { ...reset, ...change }, 'en')).toEqual({ status: 500, data: null, detail })
  })

  it('sends no code to an address of nobody', async () => {
    expect((await post('/user/sendResetPwdCode', { ...reset, loginName: 'nobody@example.com' })).status).toBe(500)
    // Asks the outbox as well, to show that no code was kept for the address despite the refusal.
    expect((await get('/demo/outbox', { to: 'nobody@example.com', lang: 'en' })).detail).toBe('Not found')
  })
})
