/** Account calls: sign-in and the signed-in user's record. */
import { Hono } from 'hono'
import type { LoginForm, UserInfo } from '../../src/http/types'
import { requireSignIn, type AppEnv } from '../auth'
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
    const key = store.signInKey(form)
    // Refused before the password is looked at: a locked name cannot be tried, not even with the right one.
    if (store.signInFailures.isBlocked(key)) return refuse(c, 'loginLocked')
    const user = await store.authenticate(form)
    if (!user) {
      store.signInFailures.record(key)
      return refuse(c, 'loginFailed')
    }
    store.signInFailures.clear(key)
    return ok<SubmitLoginResponse>(c, store.issueToken(user.userId))
  })

  r.get('/findUserInfo', signedIn, (c) => ok<FetchUserProfileResponse>(c, userInfoOf(c.get('user'))))

  return r
}
