/** Endpoints of the sample pages: fixed records in the app's envelope, for signed-in users only. */
import { Hono } from 'hono'
import { requireSignIn, type AppEnv } from '../auth'
import type { DemoStore } from '../demo/store'
import { ok } from '../envelope'
import { fooRecord, sampleUserDetail, sampleUsers } from '../sample/records'

/**
 * The reply echoes the name, so its length is bounded: 150 characters come back as the first 100,
 * with the id `primary-100-0`.
 */
const MAX_NAME = 100

export function sampleUserRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)
  r.get('/listAll', signedIn, (c) => ok(c, sampleUsers))
  r.get('/info', signedIn, (c) => ok(c, sampleUserDetail))
  return r
}

export function fooRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  // Without a name the id is `primary-0-0`; as no page is passed, the record has no page fields.
  r.get('/', requireSignIn(store), (c) => ok(c, fooRecord((c.req.query('name') ?? '').slice(0, MAX_NAME), 'primary')))
  return r
}
