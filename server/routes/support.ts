/** What a signed-in user sends to the support team: feedback, repair requests, the application for cancellation. */
import { Hono, type Context } from 'hono'
import type { RepairDevice } from '../../src/http/types'
import type { Attempt } from '../attemptLimiter'
import { requireSignIn, type AppEnv } from '../auth'
import type { SupportKind } from '../demo/requests'
import type { DemoStore } from '../demo/store'
import { ok, refuse } from '../envelope'
import type { DetailKey } from '../texts'
import { readJsonObject } from './jsonBody'

/** The longest text the feedback and repair forms take. */
export const maxTextLength = 200

export interface SupportRouteOptions {
  /** Prints what arrives, for a person trying the app against this server. */
  log?: boolean
}

/** Why a free text is refused, or null; blanks and line breaks count as text. */
function textProblem(value: unknown, whenEmpty: DetailKey): DetailKey | null {
  if (typeof value !== 'string' || value === '') return whenEmpty
  return value.length > maxTextLength ? 'textTooLong' : null
}

export function supportRoutes(store: DemoStore, options: SupportRouteOptions = {}): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)
  const requests = store.supportRequests
  // JSON quoting keeps a line break or a control character in the text from forging further lines.
  const report = (line: string) => {
    if (options.log) console.log(`[support] ${line}`)
  }

  /**
   * Counts a request of the kind against the account's budget before its body is read, so that requests sent at
   * once cannot all pass; gives the refusal instead when the budget is spent.
   */
  function admit(c: Context<AppEnv>, kind: SupportKind): Attempt | Response {
    return store.supportSends.reserve(`${kind}:${c.get('user').userId}`) ?? refuse(c, 'sentTooOften')
  }

  /** A refused form costs nothing: the user corrects it and sends again. */
  function refuseForm(c: Context<AppEnv>, attempt: Attempt, key: DetailKey): Response {
    store.supportSends.giveBack(attempt)
    return refuse(c, key)
  }

  /** Checked just before the entry is stored, with no wait in between: the server keeps so many of a kind per account. */
  const isFull = (kind: SupportKind, userId: string) => requests.keptOf(kind, userId) >= store.limits.supportRequestsKept

  r.post('/user/saveComplain', signedIn, async (c) => {
    const attempt = admit(c, 'complaint')
    if (attempt instanceof Response) return attempt
    const body = await readJsonObject(c.req.raw)
    if (!body) return refuseForm(c, attempt, 'badRequest')
    const problem = textProblem(body.content, 'feedbackEmpty')
    if (problem) return refuseForm(c, attempt, problem)
    const user = c.get('user')
    if (isFull('complaint', user.userId)) return refuse(c, 'sentTooMuch')
    const entry = requests.addComplaint(user.userId, body.content as string, store.clock())
    report(`feedback from user ${user.userId}: ${JSON.stringify(entry.content)}`)
    return ok(c, null)
  })

  r.get('/dev/findMyDevByList', signedIn, (c) => {
    const devices: RepairDevice[] = store.stationsOf(c.get('user')).flatMap((station) =>
      station.devices.map((d) => ({
        devId: d.template.devId,
        model: d.template.model,
        devSn: d.template.sn,
        stationName: station.template.stationName,
      })),
    )
    return ok(c, devices)
  })

  r.post('/dev/saveDevRepair', signedIn, async (c) => {
    const attempt = admit(c, 'repair')
    if (attempt instanceof Response) return attempt
    const body = await readJsonObject(c.req.raw)
    if (!body) return refuseForm(c, attempt, 'badRequest')
    const devId = typeof body.devId === 'string' ? body.devId : ''
    if (devId === '') return refuseForm(c, attempt, 'deviceMissing')
    const problem = textProblem(body.content, 'repairContentEmpty')
    if (problem) return refuseForm(c, attempt, problem)
    const user = c.get('user')
    // Another user's device is refused exactly like an unknown one, so that ids of others cannot be probed. Such a
    // try is not given back: it probes.
    if (!store.deviceOf(user, devId)) return refuse(c, 'unknownDevice')
    if (isFull('repair', user.userId)) return refuse(c, 'sentTooMuch')
    const entry = requests.addRepair(user.userId, devId, body.content as string, store.clock())
    report(`repair request from user ${user.userId} for device ${JSON.stringify(devId)}: ${JSON.stringify(entry.content)}`)
    return ok(c, null)
  })

  r.post('/user/logoff', signedIn, (c) => {
    const attempt = admit(c, 'cancellation')
    if (attempt instanceof Response) return attempt
    const user = c.get('user')
    const { entry, isNew } = requests.applyForCancellation(user.userId, store.clock())
    report(
      isNew
        ? `account cancellation applied for by user ${user.userId}`
        : `account cancellation applied for again by user ${user.userId} (first on ${entry.at.toISOString()})`,
    )
    return ok(c, null)
  })

  return r
}
