/**
 * Sign-ins of owners while one client address floods the sign-in, against the stand-in on loopback. The flood
 * comes from 127.0.0.2 on CONNECTIONS connections, names nobody has (each would cost a full password hash), for
 * SECONDS or FLOOD requests, whichever ends first. Meanwhile the demo owner signs in every 200 ms, each time from
 * the next of 20 other loopback addresses, and one client loads index.html one request after another. The clients
 * run in a process of their own, so that the server's process does the server's work only. Prints figures only.
 * Needs a build (`npm run build`).
 */
import { fork } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer } from '../server/app'
import { demoAccount } from '../server/demo/account'
import { clientAgent, countKind, isSuccess, kindLines, latencyLine, postJson, replyKind, send } from './benchHttp'

const connections = Number(process.env.CONNECTIONS ?? 50)
const seconds = Number(process.env.SECONDS ?? 10)
const maxFlood = Number(process.env.FLOOD ?? 200_000)
const floodAddress = '127.0.0.2'
const ownerAddresses = Array.from({ length: 20 }, (_, i) => `127.0.1.${i + 1}`)
const ownerEveryMs = 200
const idleSamples = 100
/** The goal for the owners' sign-ins during the flood: nearly all get in, and soon. */
const goal = { successRate: 0.95, p90Ms: 1000 }

async function timePage(url: string, agent: ReturnType<typeof clientAgent>): Promise<number> {
  const started = performance.now()
  await send(`${url}/index.html`, { agent })
  return performance.now() - started
}

async function clients(url: string): Promise<void> {
  const pageAgent = clientAgent('127.0.0.1', 1)
  const idle: number[] = []
  for (let i = 0; i < idleSamples; i++) idle.push(await timePage(url, pageAgent))
  console.log(`index.html idle: ${latencyLine(idle)}`)

  const deadline = performance.now() + seconds * 1000
  const floodAgent = clientAgent(floodAddress, connections)
  const floodKinds = new Map<string, number>()
  let sent = 0
  const flood = async () => {
    while (sent < maxFlood && performance.now() < deadline) {
      const n = sent++
      const reply = await postJson(`${url}/user/login?lang=en`, { loginName: `nobody${n}@example.com`, pwd: 'wrong1234', type: 1 }, floodAgent)
      countKind(floodKinds, replyKind(reply))
    }
  }

  const ownerAgents = ownerAddresses.map((address) => clientAgent(address, 1))
  const ownerLatencies: number[] = []
  const ownerFailures = new Map<string, number>()
  let ownerTries = 0
  let ownerSuccesses = 0
  const ownerSignIns: Promise<void>[] = []
  const signInOwner = async (agent: ReturnType<typeof clientAgent>) => {
    const started = performance.now()
    const reply = await postJson(`${url}/user/login?lang=en`, { loginName: demoAccount.mail, pwd: demoAccount.password, type: 1 }, agent)
    ownerLatencies.push(performance.now() - started)
    if (isSuccess(reply)) ownerSuccesses += 1
    else countKind(ownerFailures, replyKind(reply))
  }

  const during: number[] = []
  let flooding = true
  const pageLoads = async () => {
    while (flooding) during.push(await timePage(url, pageAgent))
  }

  const started = performance.now()
  const loads = pageLoads()
  const owners = setInterval(() => {
    ownerSignIns.push(signInOwner(ownerAgents[ownerTries % ownerAgents.length]))
    ownerTries += 1
  }, ownerEveryMs)
  await Promise.all(Array.from({ length: connections }, flood))
  const floodSeconds = (performance.now() - started) / 1000
  clearInterval(owners)
  flooding = false
  await Promise.all([loads, ...ownerSignIns])

  const answered = [...floodKinds.values()].reduce((a, b) => a + b, 0)
  console.log(`flood from ${floodAddress} on ${connections} connections: ${answered} replies in ${floodSeconds.toFixed(1)} s (${(answered / floodSeconds).toFixed(0)}/s)`)
  for (const line of kindLines(floodKinds)) console.log(line)
  const rate = ownerTries === 0 ? NaN : ownerSuccesses / ownerTries
  const sorted = [...ownerLatencies].sort((a, b) => a - b)
  const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))] ?? NaN
  console.log(
    `owners' sign-ins from ${ownerAddresses.length} other addresses, one every ${ownerEveryMs} ms: ${ownerSuccesses} of ${ownerTries} succeeded (${(rate * 100).toFixed(0)} %), ${latencyLine(ownerLatencies)}`,
  )
  for (const line of kindLines(ownerFailures)) console.log(line)
  const met = rate >= goal.successRate && p90 < goal.p90Ms
  console.log(`  goal (at least ${goal.successRate * 100} % succeed, p90 under ${goal.p90Ms} ms): ${met ? 'met' : 'NOT met'}`)
  console.log(`index.html during the flood: ${latencyLine(during)}`)
  for (const agent of [pageAgent, floodAgent, ...ownerAgents]) agent.destroy()
}

async function main(): Promise<void> {
  const server = await createServer({ port: 0, distDir: path.resolve(process.env.DIST_DIR ?? './dist') })
  try {
    const hashesBefore = server.demo.accounts.hashing.started
    const started = performance.now()
    const child = fork(fileURLToPath(import.meta.url), ['clients', server.url], { stdio: 'inherit' })
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve))
    if (code !== 0) throw new Error(`the clients' process ended with ${String(code)}`)
    const hashes = server.demo.accounts.hashing.started - hashesBefore
    console.log(`password hashes computed by the server: ${hashes} (${(hashes / ((performance.now() - started) / 1000)).toFixed(0)}/s over the whole run)`)
  } finally {
    await server.close()
  }
}

if (process.argv[2] === 'clients') await clients(process.argv[3])
else await main()
