/** Account calls: sign-in and the signed-in user's record. */
import { setTimeout as delay } from 'node:timers/promises'
import { Hono } from 'hono'
import type { LoginForm, UserInfo } from '../../src/http/types'
import { requireSignIn, type AppEnv } from '../auth'
import { clientAddressOf } from '../clientAddress'
import { DemoStore, type UserRecord } from '../demo/store'
import { ok, refuse } from '../envelope'
import type { FetchUserProfileResponse, SubmitLoginResponse } from '../../src/http/generated/types.gen'
import { readJsonObject } from './jsonBody'

export function userInfoOf(user: UserRecord): UserInfo {
  const { phone, mail, userName, name, picDocumentUrl, picDocumentId } = user
  return { phone, mail, userName, name, picDocumentUrl, picDocumentId }
}

export function userRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)

  r.post('/login', async (c) => {
    const form: Partial<LoginForm> | null = await readJsonObject(c.req.raw)
    if (!form) return refuse(c, 'badRequest')
    if (typeof form.loginName !== 'string' || form.loginName.trim() === '' || typeof form.pwd !== 'string' || form.pwd === '') {
      return refuse(c, 'loginMissing')
    }
    // Counted before the password is looked at: a locked name cannot be tried, not even with the right one. A full
    // share of the hashing queue is told before that, so that a refusal as busy costs no try.
    const client = clientAddressOf(c)
    if (!store.accounts.hashing.hasRoomFor(client)) return refuse(c, 'serverBusy')
    const attempt = store.signInGuard.begin(store.signInKey(form), client)
    if (attempt === 'client') {
      // An address that keeps trying after its lock would take the server's time with every connection it opens:
      // its refusals come slowly.
      await delay(store.limits.lockedClientReplyDelayMs)
      return refuse(c, 'loginLocked')
    }
    if (attempt === 'account') return refuse(c, 'loginLocked')
    const result = await store.signIn(form, client)
    if (result.ok) {
      attempt.succeeded()
      return ok<SubmitLoginResponse>(c, result.token)
    }
    if (result.reason === 'wrong') return refuse(c, 'loginFailed')
    attempt.notCounted()
    // A password changed while it was checked is no longer the password: the tokens of before were voided.
    return refuse(c, result.reason === 'busy' ? 'serverBusy' : 'loginFailed')
  })

  r.get('/findUserInfo', signedIn, (c) => ok<FetchUserProfileResponse>(c, userInfoOf(c.get('user'))))

  return r
}
