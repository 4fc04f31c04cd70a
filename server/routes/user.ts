/** Account calls: sign-in and the signed-in user's record. */
import { Hono } from 'hono'
import type { LoginForm, UserInfo } from '../../src/http/types'
import { requireSignIn, type AppEnv } from '../auth'
import type { DemoStore, UserRecord } from '../demo/store'
import { ok, refuse } from '../envelope'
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
    const user = await store.authenticate(form)
    if (!user) return refuse(c, 'loginFailed')
    return ok(c, store.issueToken(user.userId))
  })

  r.get('/findUserInfo', signedIn, (c) => ok(c, userInfoOf(c.get('user'))))

  return r
}
