// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { existsSync, readdirSync } from 'node:fs'
import { request } from 'node:http'
import { createServer, type RunningServer } from './app'
import { DemoStore } from './demo/store'
import { demoAccount, otherAccount } from './demo/account'

interface Envelope {
  status: number
  data: unknown
  detail?: string
}

/**
 * Read by the store's clock at each call; cases move it forward to let windows run out without
 * waiting.
 */
let now = new Date(2026, 5, 15, 12, 0, 0).getTime()
/**
 * Handed to the server and also used directly, so a case can look at state that no reply shows.
 */
const demo = new DemoStore({ clock: () => new Date(now) })
let server: RunningServer

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the requests take the address from `server.url`.
  server = await createServer({ port: 0, demo })
})
afterAll(() => server.close())
// All cases share one store and one clock, so failures counted or time advanced in one would
// otherwise carry over into the next.
beforeEach(() => {
  now = new Date(2026, 5, 15, 12, 0, 0).getTime()
  demo.reset()
})

/**
 * `type` goes with the kind of name: the cases use 1 for a mail address or phone number and 2 for
 * a user name. On success `data` is the token.
 */
async function login(loginName: string, pwd: string, type = 1): Promise<Envelope> {
  const res = await fetch(`${server.url}/user/login?lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginName, pwd, type }),
  })
  return (await res.json()) as Envelope
}

/**
 * `lang` and `token` come after the spread, so an entry in `query` cannot replace them.
 */
async function get(path: string, token: string, query: Record<string, string> = {}): Promise<Envelope> {
  const params = new URLSearchParams({ ...query, lang: 'en', token })
  return (await (await fetch(`${server.url}${path}?${params}`)).json()) as Envelope
}

describe('request bodies', () => {
  it('refuses a 1 MB sign-in body before reading it, with an envelope', async () => {
    const before = process.memoryUsage().rss
    // A connection of its own: the server answers before the body is through and then closes it.
    const res = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(`${server.url}/user/login?lang=en`, { method: 'POST', headers: { 'Content-Type': 'application/json', Connection: 'close' } }, (reply) => {
        let body = ''
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()))
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }))
      })
      // An error before the reply is complete fails the case; one after it changes nothing, as the
      // promise is already settled.
      req.on('error', reject)
      req.end(JSON.stringify({ loginName: 'x'.repeat(1024 * 1024), pwd: 'y', type: 1 }))
    })
    expect(res.status).toBe(413)
    // The envelope carries the general failure code 500 while the HTTP status is 413; the two are
    // set independently.
    expect(JSON.parse(res.body)).toEqual({ status: 500, data: null, detail: 'The request is too large' })
    // The client runs in the same process, so its own copies of the body count too; the bound is
    // therefore far above 1 MB.
    expect(process.memoryUsage().rss - before).toBeLessThan(32 * 1024 * 1024)
  })
})

describe('guessing', () => {
  it('locks a login name after five failures in 15 minutes, even for the right password, until the window ends', async () => {
    for (let i = 0; i < 5; i++) expect((await login(demoAccount.mail, 'wrong-guess')).detail).toBe('Incorrect account or password')
    // The right password in another letter case: the sixth try is refused because of the count,
    // and capitals do not open a fresh one.
    const locked = await login(demoAccount.mail.toUpperCase(), demoAccount.password)
    expect(locked).toMatchObject({ status: 500, detail: 'Too many failed sign-ins, please try again in 15 minutes' })
    // Another name is not affected.
    expect((await login(otherAccount.userName, otherAccount.password, 2)).status).toBe(0)
    // The clock stood still during the failures, so all five leave the window together, at exactly
    // 15 minutes.
    now += 15 * 60_000
    expect((await login(demoAccount.mail, demoAccount.password)).status).toBe(0)
  })

  it('counts the failures of one account together, whichever of its names is tried', async () => {
    const names: [string, number][] = [[demoAccount.mail, 1], [demoAccount.phone, 1], [demoAccount.userName, 2]]
    // The names take turns: mail and phone fail twice each, the user name once. A count per name
    // would stay below five and lock nothing.
    for (let i = 0; i < 5; i++) {
      const [name, type] = names[i % names.length]
      expect((await login(name, 'wrong-guess', type)).detail).toBe('Incorrect account or password')
    }
    for (const [name, type] of names) expect((await login(name, demoAccount.password, type)).detail).toBe('Too many failed sign-ins, please try again in 15 minutes')
  })

  it('allows ten additions by serial number a minute per user', async () => {
    const token = (await login(demoAccount.mail, demoAccount.password)).data as string
    const details: (string | undefined)[] = []
    // Each try has a different serial number, so the count has to be per user. Unknown numbers use
    // up the budget as well: tries 1 to 10 get the ordinary answer, the eleventh the refusal.
    for (let i = 0; i < 11; i++) details.push((await get('/power/saveMyStationBySn', token, { sn: `NOPE${i}` })).detail)
    expect(details.slice(0, 10).every((d) => d === 'Unknown SN')).toBe(true)
    expect(details[10]).toBe('Too many tries, please try again later')
    now += 60_000
    expect((await get('/power/saveMyStationBySn', token, { sn: 'NOPE' })).detail).toBe('Unknown SN')
  })
})

describe('stations belong to one account', () => {
  it('refuses a serial number of a station bound to another account', async () => {
    const token = (await login(otherAccount.userName, otherAccount.password, 2)).data as string
    const taken = await get('/power/saveMyStationBySn', token, { sn: 'ARD2022000011' })
    expect(taken).toMatchObject({ status: 500, detail: 'This SN is already bound to another account' })
    // The same account may add a different number, so the refusal above concerns that station and
    // not the user.
    expect((await get('/power/saveMyStationBySn', token, { sn: 'ARD2024000101' })).status).toBe(0)
  })
})

describe('uploads', () => {
  it('keeps them on disk, at most 20 a user: the 21st drops the oldest that is not the avatar', async () => {
    const user = demo.demoUser
    const ids: string[] = []
    for (let i = 0; i < 20; i++) ids.push((await demo.saveUpload(new Uint8Array([i]), 'image/png', user)).docId)
    // Makes the oldest picture the avatar, so the next upload has to pass over it: 21 pictures are
    // one too many, `ids[0]` is referred to, and `ids[1]` goes.
    expect(demo.setAvatar(user, ids[0])).toBe(true)
    const newest = (await demo.saveUpload(new Uint8Array([99]), 'image/png', user)).docId
    expect(demo.uploads.get(ids[0])).toBeDefined()
    expect(demo.uploads.get(ids[1])).toBeUndefined()
    expect(demo.uploads.get(newest)?.bytes).toEqual(new Uint8Array([99]))
    expect(demo.uploads.size).toBe(20)
    // Counts the files as well as the entries: dropping a picture must also delete its file.
    expect(readdirSync(demo.uploads.folder)).toHaveLength(20)
    // Another user's uploads count apart.
    await demo.saveUpload(new Uint8Array([1]), 'image/png', demo.accounts.findByUserName('lina'))
    expect(demo.uploads.size).toBe(21)
    demo.reset()
    // No waiting is needed, because the reset deletes files synchronously. The folder itself has
    // to remain, or reading it would throw.
    expect(readdirSync(demo.uploads.folder)).toHaveLength(0)
  })

  it('removes the folder when the server closes', async () => {
    // A server of its own, since closing the shared one would break the other cases.
    const own = await createServer({ port: 0 })
    // The folder is made by the first save; without an upload there would be nothing for closing
    // to remove.
    await own.demo.saveUpload(new Uint8Array([1]), 'image/png')
    const folder = own.demo.uploads.folder
    expect(existsSync(folder)).toBe(true)
    await own.close()
    expect(existsSync(folder)).toBe(false)
  })
})
