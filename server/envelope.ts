/**
 * Every API reply is an envelope; business refusals travel with HTTP 200 and a result code. No envelope is kept in
 * any cache: many hold the account's own data, and a shared phone's browser would show them to the next user.
 */
import type { Context } from 'hono'
import { ResultCode } from '../src/http/resultCode'
import type { ReplyData, ResponseEnvelope } from '../src/http/types'
import { detailText, langOf, type DetailKey } from './texts'

export const noStore: Readonly<Record<string, string>> = { 'Cache-Control': 'no-store' }

/**
 * A success reply of the call whose reply type (generated from the API document) is named: `ok<FetchStationListResponse>(c, list)`.
 * Without the name the data type is `never`, so every handler states which document entry it answers.
 */
export function ok<Reply = never>(c: Context, data: ReplyData<Reply>): Response {
  const body: ResponseEnvelope<ReplyData<Reply>> = { status: ResultCode.Success0, data, detail: '' }
  return c.json(body, 200, noStore)
}

/** HTTP statuses of refusals besides 200: unknown path, body too large, body of the wrong type, foreign host, fault. */
export type RefusalHttpStatus = 200 | 404 | 413 | 415 | 421 | 500

export function refuse(c: Context, key: DetailKey, status: number = ResultCode.Failure, http: RefusalHttpStatus = 200): Response {
  const body: ResponseEnvelope<null> = { status, data: null, detail: detailText(key, langOf(c.req.query('lang'))) }
  return c.json(body, http, noStore)
}

export function notFound(c: Context): Response {
  return refuse(c, 'notFound', ResultCode.Failure, 404)
}
