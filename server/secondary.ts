/**
 * The second server of the request-strategy sample: another origin, answering `/foo` in the sample envelope
 * (`code`, `message`, `data`). The app calls it across origins, so it allows the app's origin by CORS.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { ResultCode } from '../src/http/resultCode'
import type { FooRecord, SampleEnvelope } from '../src/http/types'
import { fooRecord } from './sample/records'
import { withCommonSecurityHeaders } from './securityHeaders'
import { refuseForeignHosts } from './requestGuards'
import { detailText, langOf } from './texts'

const MAX_NAME = 100

function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback
  return /^\d{1,6}$/.test(text) ? Number(text) : null
}

/** `hostNames`: the names it answers to, those of the app's server (server/hostNames.ts); without it, every name. */
export function createSecondaryApp(isAllowedOrigin: (origin: string) => boolean, hostNames?: ReadonlySet<string>): Hono {
  const app = new Hono()
  app.use('*', withCommonSecurityHeaders)
  if (hostNames) {
    app.use(
      '*',
      refuseForeignHosts(hostNames, (c) => {
        const body: SampleEnvelope<null> = { code: ResultCode.Failure, message: detailText('hostRefused', langOf(c.req.query('lang'))), data: null }
        return c.json(body, 421)
      }),
    )
  }
  app.use(
    '*',
    cors({
      origin: (origin) => (origin && isAllowedOrigin(origin) ? origin : null),
      allowMethods: ['GET'],
      // The sample sends a header spelt "ContentType" besides Accept.
      allowHeaders: ['ContentType', 'Content-Type', 'Accept'],
      maxAge: 600,
    }),
  )
  app.get('/foo', (c) => {
    const page = wholeNumber(c.req.query('page'), 1)
    const pageSize = wholeNumber(c.req.query('pageSize'), 10)
    if (page === null || pageSize === null) {
      const body: SampleEnvelope<null> = { code: ResultCode.Failure, message: 'page and pageSize must be whole numbers', data: null }
      return c.json(body, 200)
    }
    const name = (c.req.query('name') ?? '').slice(0, MAX_NAME)
    const body: SampleEnvelope<FooRecord> = { code: ResultCode.Success200, message: 'ok', data: fooRecord(name, 'secondary', page, pageSize) }
    return c.json(body, 200)
  })
  app.notFound((c) => c.json({ code: ResultCode.Failure, message: 'Not found', data: null } satisfies SampleEnvelope<null>, 404))
  return app
}
