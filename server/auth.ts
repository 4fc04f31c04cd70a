/** Sign-in check: the token travels only as the `token` query parameter. */
import type { MiddlewareHandler } from 'hono'
import { ResultCode } from '../src/http/resultCode'
import type { DemoStore, UserRecord } from './demo/store'
import { refuse } from './envelope'

export interface AppEnv {
  Variables: { user: UserRecord }
}

export function requireSignIn(store: DemoStore): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const user = store.userOfToken(c.req.query('token'))
    if (!user) return refuse(c, 'unauthorized', ResultCode.Unauthorized)
    c.set('user', user)
    await next()
  }
}
