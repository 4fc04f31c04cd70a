/** Calls of the signed-out user: registration, the region list and the password reset, each with a verification code. */
import { Hono, type Context } from 'hono'
import { isValidEmail, isValidPassword } from '../../src/utils/validators'
import type { AppEnv } from '../auth'
import { clientAddressOf, isLoopback } from '../clientAddress'
import type { UserRecord } from '../demo/accounts'
import { hasHiddenCharacters, normaliseName } from '../demo/names'
import { findCountries, isKnownCountryId } from '../demo/countries'
import type { DemoStore } from '../demo/store'
import type { CheckResult, CodePurpose } from '../demo/verificationCodes'
import { notFound, ok, refuse } from '../envelope'
import type { DetailKey } from '../texts'
import { langOf } from '../texts'
import type {
  FetchCountriesResponse,
  ReadDemoOutboxResponse,
  SendRegisterCodeResponse,
  SendResetPasswordCodeResponse,
  SubmitPasswordResetResponse,
  SubmitRegistrationResponse,
} from '../../src/http/generated/types.gen'
import { readJsonObject } from './jsonBody'
import { maxNameLength } from './profile'

/** 1: `loginName` is an e-mail address, 2: a phone number. */
type AddressType = 1 | 2

// Digits with an optional leading plus, as many as an international number can have.
const phonePattern = /^\+?[0-9]{5,20}$/
/**
 * The longest address mail can be delivered to. Codes are kept by their address, and a request may bring one of
 * 64 KB: without a bound, a code a second would fill the memory within hours.
 */
const maxMailLength = 254

interface Address {
  type: AddressType
  /** Trimmed: blanks typed around an address are no part of it. */
  loginName: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The address a form names, or the refusal that its type or form earns. */
function addressOf(body: Record<string, unknown>): Address | DetailKey {
  const type = Number(body.type)
  const loginName = text(body.loginName).trim()
  if (type === 1) return loginName.length <= maxMailLength && isValidEmail(loginName) ? { type, loginName } : 'mailInvalid'
  if (type === 2) return phonePattern.test(loginName) ? { type, loginName } : 'phoneInvalid'
  return 'badRequest'
}

function ownerOf(store: DemoStore, address: Address): UserRecord | undefined {
  return address.type === 1 ? store.accounts.findByMail(address.loginName) : store.accounts.findByPhone(address.loginName)
}

const takenKey = (address: Address): DetailKey => (address.type === 1 ? 'mailTaken' : 'phoneTaken')

export function registerRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()

  /**
   * Reads the form and its address; gives the refusal reply instead when either is unfit. Each of these calls
   * tells whether an address is taken, so one client address may make only so many of them a minute.
   */
  async function readForm(c: Context): Promise<{ body: Record<string, unknown>; address: Address } | Response> {
    if (!store.lookups.reserve(clientAddressOf(c))) return refuse(c, 'tooManyTries')
    const body = await readJsonObject(c.req.raw)
    if (!body) return refuse(c, 'badRequest')
    const address = addressOf(body)
    return typeof address === 'string' ? refuse(c, address) : { body, address }
  }

  /** Codes cost a message each: so many per client address, and so many for the whole server. */
  function sendCode(c: Context, purpose: CodePurpose, address: Address): Response {
    const client = clientAddressOf(c)
    if (store.codeSends.isBlocked(client) || store.codeSendsOverall.isBlocked('all')) return refuse(c, 'tooManyTries')
    const issued = store.codes.issue(purpose, address.loginName)
    if (!issued.ok) return refuse(c, 'codeTooSoon')
    store.codeSends.record(client)
    store.codeSendsOverall.record('all')
    return ok<SendRegisterCodeResponse | SendResetPasswordCodeResponse>(c, null)
  }

  const codeRefusals: Readonly<Record<Exclude<CheckResult, 'ok'>, DetailKey>> = {
    wrong: 'codeWrong',
    expired: 'codeExpired',
    tooManyWrong: 'codeTriesUsedUp',
  }

  function useCode(c: Context, purpose: CodePurpose, address: Address, code: unknown): Response | undefined {
    const checked = store.codes.consume(purpose, address.loginName, text(code), clientAddressOf(c))
    return checked === 'ok' ? undefined : refuse(c, codeRefusals[checked])
  }

  r.post('/sendRegisterCode', async (c) => {
    const form = await readForm(c)
    if (form instanceof Response) return form
    // Said before a code is sent, so that nobody waits for a code that cannot be used.
    if (ownerOf(store, form.address)) return refuse(c, takenKey(form.address))
    return sendCode(c, 'register', form.address)
  })

  r.post('/register', async (c) => {
    const form = await readForm(c)
    if (form instanceof Response) return form
    const { body, address } = form
    if (!isKnownCountryId(text(body.countryId))) return refuse(c, 'regionUnknown')
    // Stored trimmed: sign-in trims the name it is given, so a blank at either end could never be typed back.
    // Normalised, so that a full-width "ｄｅｍｏ" is the "demo" it looks like, and is found taken as such.
    const userName = normaliseName(text(body.userName).trim())
    if (userName === '' || [...userName].length > maxNameLength) return refuse(c, 'userNameLength')
    if (hasHiddenCharacters(userName)) return refuse(c, 'nameCharacters')
    const password = text(body.pwd)
    if (!isValidPassword(password)) return refuse(c, 'passwordRule')
    if (ownerOf(store, address)) return refuse(c, takenKey(address))
    if (store.accounts.findByUserName(userName)) return refuse(c, 'userNameTaken')
    const codeRefusal = useCode(c, 'register', address, body.code)
    if (codeRefusal) return codeRefusal
    const created = await store.accounts.createAccount({
      userName,
      password,
      ...(address.type === 1 ? { mail: address.loginName } : { phone: address.loginName }),
    })
    return created.ok ? ok<SubmitRegistrationResponse>(c, null) : refuse(c, created.reason)
  })

  r.get('/findCountryList', (c) => ok<FetchCountriesResponse>(c, findCountries(langOf(c.req.query('lang')), c.req.query('name') ?? '')))

  r.post('/sendResetPwdCode', async (c) => {
    const form = await readForm(c)
    if (form instanceof Response) return form
    if (!ownerOf(store, form.address)) return refuse(c, 'accountUnknown')
    return sendCode(c, 'reset', form.address)
  })

  r.post('/resetPwd', async (c) => {
    const form = await readForm(c)
    if (form instanceof Response) return form
    const { body, address } = form
    const [newPwd, pwd] = [text(body.newPwd), text(body.pwd)]
    if (!isValidPassword(newPwd) || !isValidPassword(pwd)) return refuse(c, 'passwordRule')
    if (newPwd !== pwd) return refuse(c, 'passwordMismatch')
    const owner = ownerOf(store, address)
    if (!owner) return refuse(c, 'accountUnknown')
    const codeRefusal = useCode(c, 'reset', address, body.code)
    if (codeRefusal) return codeRefusal
    // Voids every token of the account: whoever knew the old password is signed out everywhere. The locks of
    // earlier wrong passwords lift, so that the owner signs in with the new one at once.
    await store.changePassword(owner, pwd)
    return ok<SubmitPasswordResetResponse>(c, null)
  })

  return r
}

/**
 * The stand-in's mailbox: the latest code sent to an address, so that a tester can type it in. Only for requests
 * from this machine: anyone else reading it could reset any account's password.
 */
export function demoOutboxRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  r.get('/outbox', (c) => {
    if (!isLoopback(clientAddressOf(c))) return notFound(c)
    const code = store.codes.latestFor(c.req.query('to') ?? '')
    return code === undefined ? refuse(c, 'notFound') : ok<ReadDemoOutboxResponse>(c, code)
  })
  return r
}
