/**
 * The stand-in under load on loopback, with its clients in a process of their own (a client in the server's
 * process takes the server's own time). Three parts, each against a fresh server; PARTS=list,feedback,uploads
 * picks some. Prints figures only.
 *
 * - list: requests per second of one call (the station list by default; CALL=/power/findPowerPicByList another)
 *   at CONNECTIONS connections, REQUESTS in all, with p50, p90 and p99.
 * - feedback: one account sends feedback on 8 connections for SECONDS; what the server keeps and its memory after.
 * - uploads: one account sends 5 MB pictures on 8 connections for SECONDS, then another 50 at once; the memory
 *   of the server at its peak and after, and the latency of a tiny call from another address meanwhile.
 */
import { fork } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { runInNewContext } from 'node:vm'
import { setFlagsFromString } from 'node:v8'
import { createServer, type RunningServer } from '../server/app'
import { clientAgent, countKind, kindLines, latencyLine, mib, replyKind, send, type BenchReply } from './benchHttp'

const connections = Number(process.env.CONNECTIONS ?? 50)
const total = Number(process.env.REQUESTS ?? 5000)
const call = process.env.CALL ?? '/power/findFirstPowerByList'
const seconds = Number(process.env.SECONDS ?? 10)
const floodConnections = 8
const uploadBytes = 5 * 1024 * 1024
const parts = (process.env.PARTS ?? 'list,feedback,uploads').split(',').map((p) => p.trim())

type Part = 'list' | 'feedback' | 'uploads'

// ---- the clients' process ----

interface Tokens {
  token: string
  /** Of the second demo account, whose budgets are untouched by the first part of a flood. */
  otherToken: string
}

async function listClient(url: string, { token }: Tokens): Promise<void> {
  const agent = clientAgent('127.0.0.1', connections)
  const address = `${url}${call}?lang=en&token=${token}`
  let sent = 0
  const latencies: number[] = []
  const worker = async () => {
    while (sent < total) {
      sent += 1
      const started = performance.now()
      await send(address, { agent })
      latencies.push(performance.now() - started)
    }
  }
  await worker() // warm-up of one request's caches, not counted
  latencies.length = 0
  sent = 0
  const started = performance.now()
  await Promise.all(Array.from({ length: connections }, worker))
  const elapsed = (performance.now() - started) / 1000
  console.log(`${call}: ${(total / elapsed).toFixed(0)} requests/s at ${connections} connections, ${latencyLine(latencies)}`)
  agent.destroy()
}

/** Runs `request` on `count` connections until the time is up; counts the kinds of reply. */
async function flood(count: number, request: () => Promise<BenchReply>): Promise<Map<string, number>> {
  const kinds = new Map<string, number>()
  const deadline = performance.now() + seconds * 1000
  await Promise.all(
    Array.from({ length: count }, async () => {
      while (performance.now() < deadline) countKind(kinds, replyKind(await request()))
    }),
  )
  return kinds
}

async function feedbackClient(url: string, { token }: Tokens): Promise<void> {
  process.send?.('the feedback flood')
  const agent = clientAgent('127.0.0.2', floodConnections)
  const body = JSON.stringify({ content: 'x'.repeat(200) })
  const kinds = await flood(floodConnections, () =>
    send(`${url}/user/saveComplain?lang=en&token=${token}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json' }, agent }),
  )
  console.log(`feedback of one account on ${floodConnections} connections for ${seconds} s:`)
  for (const line of kindLines(kinds)) console.log(line)
  agent.destroy()
}

function pictureForm(): { body: Buffer; contentType: string } {
  const boundary = 'benchboundary7d1f'
  const png = Buffer.alloc(uploadBytes)
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png)
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`)
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`)
  return { body: Buffer.concat([head, png, tail]), contentType: `multipart/form-data; boundary=${boundary}` }
}

/** Times a tiny call from another address one after another until `until` says stop. */
async function tinyCalls(url: string, until: () => boolean): Promise<number[]> {
  const agent = clientAgent('127.0.0.1', 1)
  const latencies: number[] = []
  do {
    const started = performance.now()
    await send(`${url}/app/findAndroidVersion?lang=en`, { agent })
    latencies.push(performance.now() - started)
  } while (!until())
  agent.destroy()
  return latencies
}

async function uploadsClient(url: string, { token, otherToken }: Tokens): Promise<void> {
  const { body, contentType } = pictureForm()
  const addressOf = (own: string) => `${url}/file/uploadFilesBySmall?lang=en&token=${own}`
  process.send?.('tiny calls alone')
  let idleCount = 0
  const idle = await tinyCalls(url, () => ++idleCount >= 200)
  console.log(`tiny call idle: ${latencyLine(idle)}`)

  process.send?.('uploads on 8 connections')
  const agent = clientAgent('127.0.0.2', 50)
  const upload = (own = token) => send(addressOf(own), { method: 'POST', body, headers: { 'Content-Type': contentType }, agent })
  let flooding = true
  const during = tinyCalls(url, () => !flooding)
  const kinds = await flood(floodConnections, () => upload())
  flooding = false
  console.log(`5 MB uploads of one account on ${floodConnections} connections for ${seconds} s:`)
  for (const line of kindLines(kinds)) console.log(line)
  const stored = kinds.get('status 0') ?? 0
  console.log(`  pictures taken: ${stored}, ${mib(stored * uploadBytes)} written`)
  console.log(`tiny call during the uploads: ${latencyLine(await during)}`)

  process.send?.('50 uploads at once')
  const atOnce = new Map<string, number>()
  for (const reply of await Promise.all(Array.from({ length: 50 }, () => upload(otherToken)))) countKind(atOnce, replyKind(reply))
  console.log('50 uploads of another account at once:')
  for (const line of kindLines(atOnce)) console.log(line)
  agent.destroy()
}

const warmedUp = 'warmed up'
const go = 'go'

/**
 * Requests of a kind that keeps nothing, so that the server's code is compiled and its caches full before its
 * memory is taken; then waits until the server has measured it.
 */
async function warmUp(url: string, token: string): Promise<void> {
  const agent = clientAgent('127.0.0.1', floodConnections)
  let sent = 0
  await Promise.all(
    Array.from({ length: floodConnections }, async () => {
      while (sent++ < 5000) await send(`${url}/user/findUserInfo?lang=en&token=${token}`, { agent })
    }),
  )
  agent.destroy()
  const measured = new Promise((resolve) => process.once('message', resolve))
  process.send?.(warmedUp)
  await measured
}

const clientsOf: Record<Part, (url: string, tokens: Tokens) => Promise<void>> = {
  list: listClient,
  feedback: feedbackClient,
  uploads: uploadsClient,
}

// ---- the server's process ----

setFlagsFromString('--expose-gc')
const collectGarbage = runInNewContext('gc') as () => void

/**
 * The heap once the connections of a flood have closed: collections a few turns of the event loop apart, since
 * what a request leaves is freed in steps (one collection right away still counts some of it).
 */
async function settledHeap(): Promise<number> {
  for (let round = 0; round < 4; round++) {
    await new Promise((resolve) => setTimeout(resolve, 150))
    collectGarbage()
  }
  return process.memoryUsage().heapUsed
}

interface ClientsRun {
  /** Peak resident memory of this process per phase of the clients. */
  peaks: Map<string, number>
  /** Heap and resident memory once the server has served a warm-up, before the flood. */
  heapBefore: number
  rssBefore: number
}

/** Runs the part's clients in a child process, measuring this process's memory. */
async function runClients(part: Part, server: RunningServer, tokens: Tokens): Promise<ClientsRun> {
  const run: ClientsRun = { peaks: new Map(), heapBefore: NaN, rssBefore: NaN }
  let phase = 'warm-up'
  const sample = setInterval(() => run.peaks.set(phase, Math.max(run.peaks.get(phase) ?? 0, process.memoryUsage().rss)), 50)
  const child = fork(fileURLToPath(import.meta.url), ['clients', part], { stdio: ['inherit', 'inherit', 'inherit', 'ipc'] })
  // The token goes over the channel, not on a command line that any process list shows.
  child.send({ url: server.url, tokens })
  child.on('message', (message) => {
    if (message !== warmedUp) {
      phase = String(message)
      return
    }
    void settledHeap().then((heap) => {
      run.heapBefore = heap
      run.rssBefore = process.memoryUsage().rss
      child.send(go)
    })
  })
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve))
  clearInterval(sample)
  if (code !== 0) throw new Error(`the clients' process ended with ${String(code)}`)
  run.peaks.delete('warm-up')
  return run
}

async function runPart(part: Part): Promise<void> {
  const server = await createServer({ port: 0 })
  try {
    // Issued directly: the sign-in is not what is measured.
    const other = server.demo.accounts.all().find((user) => user !== server.demo.demoUser)
    const tokens = { token: server.demo.issueToken(), otherToken: server.demo.issueToken(other?.userId) }
    const { peaks, heapBefore, rssBefore } = await runClients(part, server, tokens)
    if (part === 'list') return
    const kept = server.demo.supportRequests.complaints.length
    console.log(`server memory: ${mib(rssBefore)} resident after a warm-up; ${[...peaks].map(([phase, peak]) => `peak ${mib(peak)} during ${phase}`).join('; ')}`)
    console.log(`  after: ${mib(process.memoryUsage().rss)} resident, heap ${mib(heapBefore)} after the warm-up and ${mib(await settledHeap())} after the flood (each after a full collection)`)
    if (part === 'feedback') console.log(`  feedback entries kept: ${kept}`)
    if (part === 'uploads') console.log(`  pictures kept: ${server.demo.uploads.size}`)
  } finally {
    await server.close()
  }
}

const [mode, ...rest] = process.argv.slice(2)
if (mode === 'clients') {
  const { url, tokens } = await new Promise<{ url: string; tokens: Tokens }>((resolve) => process.once('message', resolve as (m: unknown) => void))
  await warmUp(url, tokens.token)
  await clientsOf[rest[0] as Part](url, tokens)
  process.disconnect?.()
} else if (mode === 'server') {
  await runPart(rest[0] as Part)
} else {
  // Each part in a server process of its own, so that one part's memory is not counted in the next.
  for (const part of parts) {
    if (!(part in clientsOf)) throw new Error(`unknown part ${part}`)
    const child = fork(fileURLToPath(import.meta.url), ['server', part], { stdio: 'inherit' })
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve))
    if (code !== 0) throw new Error(`the server's process of ${part} ended with ${String(code)}`)
  }
}
