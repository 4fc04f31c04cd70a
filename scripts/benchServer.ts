/**
 * The stand-in under load on loopback, with its clients in a process of their own (a client in the server's
 * process takes the server's own time). Three parts, each against a fresh server; PARTS=list,feedback,uploads
 * picks some. Prints figures only.
 *
 * - list: requests per second of one call (the station list by default; CALL=/power/findPowerPicByList another)
 *   at CONNECTIONS connections, REQUESTS in all, with p50, p90 and p99.
 * - feedback: one account sends feedback on 8 connections for SECONDS; what the server keeps and its memory after.
 * - uploads: one account sends 5 MB pictures on 8 connections for SECONDS, then 50 at once; the memory of the
 *   server at its peak and after, and the latency of a tiny call from another address meanwhile.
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

async function listClient(url: string, token: string): Promise<void> {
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

async function feedbackClient(url: string, token: string): Promise<void> {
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

async function uploadsClient(url: string, token: string): Promise<void> {
  const { body, contentType } = pictureForm()
  const address = `${url}/file/uploadFilesBySmall?lang=en&token=${token}`
  process.send?.('tiny calls alone')
  let idleCount = 0
  const idle = await tinyCalls(url, () => ++idleCount >= 200)
  console.log(`tiny call idle: ${latencyLine(idle)}`)

  process.send?.('uploads on 8 connections')
  const agent = clientAgent('127.0.0.2', 50)
  const upload = () => send(address, { method: 'POST', body, headers: { 'Content-Type': contentType }, agent })
  let flooding = true
  const during = tinyCalls(url, () => !flooding)
  const kinds = await flood(floodConnections, upload)
  flooding = false
  console.log(`5 MB uploads of one account on ${floodConnections} connections for ${seconds} s:`)
  for (const line of kindLines(kinds)) console.log(line)
  const stored = kinds.get('status 0') ?? 0
  console.log(`  pictures taken: ${stored}, ${mib(stored * uploadBytes)} written`)
  console.log(`tiny call during the uploads: ${latencyLine(await during)}`)

  process.send?.('50 uploads at once')
  const atOnce = new Map<string, number>()
  for (const reply of await Promise.all(Array.from({ length: 50 }, upload))) countKind(atOnce, replyKind(reply))
  console.log('50 uploads of one account at once:')
  for (const line of kindLines(atOnce)) console.log(line)
  agent.destroy()
}

const clientsOf: Record<Part, (url: string, token: string) => Promise<void>> = {
  list: listClient,
  feedback: feedbackClient,
  uploads: uploadsClient,
}

// ---- the server's process ----

setFlagsFromString('--expose-gc')
const collectGarbage = runInNewContext('gc') as () => void

function settledHeap(): number {
  collectGarbage()
  return process.memoryUsage().heapUsed
}

/** Runs the part's clients in a child process; gives the peak resident memory of this process per phase. */
async function runClients(part: Part, server: RunningServer, token: string): Promise<Map<string, number>> {
  const peaks = new Map<string, number>()
  let phase = 'start-up'
  const sample = setInterval(() => peaks.set(phase, Math.max(peaks.get(phase) ?? 0, process.memoryUsage().rss)), 50)
  const child = fork(fileURLToPath(import.meta.url), ['clients', part], { stdio: ['inherit', 'inherit', 'inherit', 'ipc'] })
  // The token goes over the channel, not on a command line that any process list shows.
  child.send({ url: server.url, token })
  child.on('message', (message) => (phase = String(message)))
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve))
  clearInterval(sample)
  if (code !== 0) throw new Error(`the clients' process ended with ${String(code)}`)
  return peaks
}

async function runPart(part: Part): Promise<void> {
  const server = await createServer({ port: 0 })
  try {
    // Issued directly: the sign-in is not what is measured.
    const token = server.demo.issueToken()
    const heapBefore = settledHeap()
    const rssBefore = process.memoryUsage().rss
    const peaks = await runClients(part, server, token)
    if (part === 'list') return
    const kept = server.demo.supportRequests.complaints.length
    console.log(`server memory: ${mib(rssBefore)} resident before; ${[...peaks].map(([phase, peak]) => `peak ${mib(peak)} during ${phase}`).join('; ')}`)
    console.log(`  after: ${mib(process.memoryUsage().rss)} resident, heap ${mib(heapBefore)} before and ${mib(settledHeap())} after a collection`)
    if (part === 'feedback') console.log(`  feedback entries kept: ${kept}`)
    if (part === 'uploads') console.log(`  pictures kept: ${server.demo.uploads.size}`)
  } finally {
    await server.close()
  }
}

const [mode, ...rest] = process.argv.slice(2)
if (mode === 'clients') {
  const { url, token } = await new Promise<{ url: string; token: string }>((resolve) => process.once('message', resolve as (m: unknown) => void))
  await clientsOf[rest[0] as Part](url, token)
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
