// @vitest-environment node
/**
 * One noisy client against the server's memory and sockets: requests sent at once over real sockets from several
 * loopback addresses, with the bounds made small through the server's limits.
 */
import { connect, type Socket } from 'node:net'
import { describe, expect, it } from 'vitest'
import { demoAccount, otherAccount } from './demo/account'
import { holdRequest, pictureForm, sendTo, type SendOptions } from './loopbackClient'
import { serverPerCase } from './serverPerCase'
import { detailText } from './texts'

interface Envelope {
  status: number
  data: unknown
  detail?: string
}

const text = (key: Parameters<typeof detailText>[0]) => detailText(key, 'en')
const { clock, start, running } = serverPerCase()

/**
 * Gives the envelope alone and drops the HTTP status, since ordinary refusals come with 200 as
 * well and differ only in `status` and `detail`.
 */
async function call(method: string, urlPath: string, options: SendOptions = {}): Promise<Envelope> {
  return JSON.parse((await sendTo(running().port, method, urlPath, options)).body) as Envelope
}

/**
 * Takes a token straight from the demo store, without a sign-in request. `running()` is asked at
 * call time because each case starts its server itself.
 */
const tokenOf = (userId = demoAccount.userId) => running().demo.issueToken(userId)
/**
 * Which of several simultaneous requests is refused is not fixed, so the details are sorted before
 * comparing. The empty detail of a success sorts ahead of any refusal text.
 */
const details = (replies: Envelope[]) => replies.map((r) => r.detail).sort()
/**
 * Looks again every 5 ms and has no deadline of its own: a condition that is never met ends with
 * the test runner's time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5))
}
/**
 * Every call is started before any is awaited, so the requests overlap; a limit that counted only
 * after finishing its work would let too many through.
 */
const times = <T>(n: number, make: () => Promise<T>) => Promise.all(Array.from({ length: n }, make))

describe('what an account sends to the support team', () => {
  it('is taken so many times a while and kept up to a total, each kind apart, sent at once or not', async () => {
    // The total of 5 is more than one window's 3 and less than two windows' 6, so the second
    // window runs into the total before its own budget.
    await start({ supportRequestsPerAccount: 3, supportRequestWindowMs: 60_000, supportRequestsKept: 5 })
    const token = tokenOf()
    const feedback = (content = 'panel dusty') => call('POST', `/user/saveComplain?lang=en&token=${token}`, { body: { content } })
    const repair = () => call('POST', `/dev/saveDevRepair?lang=en&token=${token}`, { body: { devId: '3001', content: 'fan noise' } })
    const cancel = () => call('POST', `/user/logoff?lang=en&token=${token}`)
    // A form refused for its content costs nothing.
    expect((await feedback('')).detail).toBe(text('feedbackEmpty'))
    // The three kinds overlap too: with one budget for all of them, fewer than three of each would
    // be accepted.
    const [feedbacks, repairs, cancellations] = await Promise.all([times(8, () => feedback()), times(8, repair), times(5, cancel)])
    expect(details(feedbacks)).toEqual([...Array(3).fill(''), ...Array(5).fill(text('sentTooOften'))])
    expect(details(repairs)).toEqual([...Array(3).fill(''), ...Array(5).fill(text('sentTooOften'))])
    expect(details(cancellations)).toEqual([...Array(3).fill(''), ...Array(2).fill(text('sentTooOften'))])
    // Another account has budgets of its own.
    const other = tokenOf(otherAccount.userId)
    expect((await call('POST', `/user/saveComplain?lang=en&token=${other}`, { body: { content: 'hello' } })).status).toBe(0)
    clock.now += 60_000
    // A full window later the account may send three again, but three are already kept: two more
    // reach the total of 5, and the third is refused with the other text.
    expect(details(await times(3, () => feedback()))).toEqual(['', '', text('sentTooMuch')])
    const kept = running().demo.supportRequests
    // The filter leaves out the other account's message, which is kept in the same list.
    expect(kept.complaints.filter((c) => c.userId === demoAccount.userId)).toHaveLength(5)
    expect(kept.repairs).toHaveLength(3)
  })
})

describe('picture uploads', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(4096).fill(7)])
  const { body, headers } = pictureForm(png)
  const upload = (token: string, from = '127.0.0.1') => ({ from, body, headers, path: `/file/uploadFilesBySmall?lang=en&token=${token}` })
  // Starts an upload and leaves it under way until `finish()` is called on the result, so a case
  // decides how long a place stays taken.
  const hold = (token: string, from?: string) => {
    const u = upload(token, from)
    return holdRequest(running().port, 'POST', u.path, u)
  }
  const send = async (token: string, from?: string) => {
    const u = upload(token, from)
    return JSON.parse((await sendTo(running().port, 'POST', u.path, u)).body) as Envelope
  }

  it('are taken a few at once per account and in all, and so many a while per account', async () => {
    // One account can fill two of the three places, which leaves one for somebody else; this lets
    // the case meet the account's bound and the server's separately.
    await start({ uploadsAtOncePerAccount: 2, uploadsAtOnce: 3, uploadsPerAccount: 4, uploadWindowMs: 60_000 })
    const [mine, others] = [tokenOf(), tokenOf(otherAccount.userId)]
    // Two of the account's pictures are on their way, from two of its devices.
    const held = [hold(mine), hold(mine, '127.0.0.2')]
    // Both held uploads must have taken their places first, or the next four could get in before
    // them.
    await until(() => running().demo.uploadsInFlight.size === 2)
    // Sent from a third loopback address, so the refusal follows the account and not the address.
    expect(details(await times(4, () => send(mine, '127.0.0.3')))).toEqual(Array(4).fill(text('uploadsInProgress')))
    // Another account takes the last place of the server's; beyond it everyone waits.
    const third = hold(others)
    await until(() => running().demo.uploadsInFlight.size === 3)
    // This account has only one upload under way of its two, so it is the total of three that
    // refuses, hence `serverBusy`.
    expect((await send(others, '127.0.0.4')).detail).toBe(text('serverBusy'))
    const finished = await Promise.all([...held, third].map((h) => h.finish()))
    expect(finished.map((r) => (JSON.parse(r.body) as Envelope).status)).toEqual([0, 0, 0])
    // The refused ones cost the account nothing; four uploads a minute are its budget.
    const later: Envelope[] = []
    // One after another, so the bound on simultaneous uploads plays no part. The two held ones
    // already used half of the budget of four: two pass, the third is refused.
    for (let i = 0; i < 3; i++) later.push(await send(mine))
    expect(later.map((r) => r.detail)).toEqual(['', '', text('uploadsTooOften')])
    expect(running().demo.uploads.values().filter((u) => u.ownerId === demoAccount.userId)).toHaveLength(4)
    clock.now += 60_000
    expect((await send(mine)).status).toBe(0)
  })
})

/** A raw connection from `from`, and a promise of its end. */
function openSocket(from = '127.0.0.1'): Promise<{ socket: Socket; closed: Promise<string> }> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port: running().port, localAddress: from })
    let received = ''
    socket.setEncoding('utf8')
    socket.on('data', (chunk: string) => (received += chunk))
    // Resolves with all text received up to the close, or an empty string if the server closed
    // without answering.
    const closed = new Promise<string>((done) => socket.once('close', () => done(received)))
    socket.once('error', () => undefined)
    socket.once('connect', () => resolve({ socket, closed }))
    // Fails the helper only before the connection stands. Later the promise is already settled, so
    // a reset by the server shows up through `closed` instead.
    socket.once('error', reject)
  })
}

describe('sockets', () => {
  const limits = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 200, connectionsPerClient: 3 }
  const tinyRequest = 'GET /app/findAndroidVersion HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'

  it('of a client that trickles its headers, never ends its body or idles are closed', async () => {
    await start(limits)
    const trickle = await openSocket()
    // Drops the last line break, the blank line that ends the headers, so they would stay
    // incomplete even if every byte were sent.
    const headerBytes = tinyRequest.slice(0, -2)
    let i = 0
    // One byte every 40 ms keeps the connection from ever being idle. The 55 bytes would take
    // about 2.2 seconds, far beyond the 300 ms allowed for headers.
    const drip = setInterval(() => i < headerBytes.length && trickle.socket.write(headerBytes[i++]), 40)
    const body = await openSocket('127.0.0.2')
    // The headers are complete, but one byte of the promised 100 arrives, so the time-out for the
    // whole request has to end it.
    body.socket.write('POST /user/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{')
    const idle = await openSocket('127.0.0.3')
    // A complete request without `Connection: close`: HTTP/1.1 keeps the socket open after the
    // answer until the keep-alive time-out.
    idle.socket.write(tinyRequest)
    const [trickled, unfinished, idled] = await Promise.all([trickle.closed, body.closed, idle.closed])
    clearInterval(drip)
    // Cut off before its headers were through; the others with the time-out's status, or after their answer.
    expect(i).toBeLessThan(headerBytes.length)
    expect(trickled).toMatch(/^HTTP\/1\.1 408/)
    expect(unfinished).toMatch(/^HTTP\/1\.1 408/)
    expect(idled).toMatch(/^HTTP\/1\.1 200/)
  })

  it('from one client address are so many at once; other addresses still connect', async () => {
    await start(limits)
    const open = await Promise.all([1, 2, 3].map(() => openSocket('127.0.0.2')))
    const fourth = await openSocket('127.0.0.2')
    // The fourth connection is accepted and then closed without a byte, so the refusal shows as an
    // empty text and not as an HTTP status.
    expect(await fourth.closed).toBe('')
    const elsewhere = await openSocket('127.0.0.3')
    // Asks the server to close after answering, so `closed` settles without waiting for the
    // keep-alive time-out.
    elsewhere.socket.write(tinyRequest.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'))
    expect(await elsewhere.closed).toMatch(/^HTTP\/1\.1 200/)
    for (const { socket } of open) socket.destroy()
  })
})
