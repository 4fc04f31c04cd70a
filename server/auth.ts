/** Sign-in check: the token travels only as the `token` query parameter. */
import type { Context, MiddlewareHandler } from 'hono'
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

/**
 * Whether the request's token still names the user it named when the request came in. A route that writes after
 * reading its body asks again: a reset or password change may have voided the token while the body was on the way.
 */
export function stillSignedIn(store: DemoStore, c: Context<AppEnv>): boolean {
  return store.userOfToken(c.req.query('token')) === c.get('user')
}
