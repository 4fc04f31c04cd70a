// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type RunningServer } from './app'
import { inlineScriptHashes, nextPortOrigin } from './securityHeaders'

/**
 * The "é" takes two bytes in UTF-8, so a hash taken over any other encoding of the script would
 * not match.
 */
const inline = ['(function(){var l=document.createElement("link")})()', 'console.log("é")']
/**
 * Two scripts here have inline code and two have a `src`, one of those with a blank between its
 * tags; only the first kind may yield a hash.
 */
const page = `<!doctype html><head><script>${inline[0]}</script><script type="module" src="/assets/index.js"></script>
<script type="module">${inline[1]}</script></head><body><script src="/x.js"> </script></body>`
/**
 * The form a policy source takes: base64 of the digest, with the single quotes as part of the
 * value.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`

let server: RunningServer
let base: string

function directives(policy: string | null): Map<string, string[]> {
  // Turns `img-src 'self' blob:` into the name `img-src` with the list `'self'`, `blob:`. A
  // missing policy leaves one entry with an empty name, so the comparison with the expected
  // directives fails.
  return new Map((policy ?? '').split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]))
}

beforeAll(async () => {
  // A fresh directory for each run, so that runs side by side do not share files.
  base = mkdtempSync(path.join(tmpdir(), 'ardelio-headers-'))
  mkdirSync(path.join(base, 'assets'))
  writeFileSync(path.join(base, 'index.html'), page)
  writeFileSync(path.join(base, 'assets', 'index.js'), 'export {}')
  server = await createServer({ port: 0, distDir: base, secondaryPort: 0 })
})
afterAll(async () => {
  // Closed first, so that the server is no longer serving from the directory when it is removed.
  await server.close()
  rmSync(base, { recursive: true, force: true })
})

describe('security headers', () => {
  it('hashes exactly the inline scripts of a page', () => {
    // The order counts too: hashes come in the order of the scripts on the page.
    expect(inlineScriptHashes(page)).toEqual(inline.map(sha))
    // Neither a script with a `src` nor one holding only blanks gets a hash; the upper-case tag is
    // there because HTML tag names ignore case.
    expect(inlineScriptHashes('<script src="/a.js"></script><SCRIPT>  </SCRIPT>')).toEqual([])
  })

  it('serves the page under a policy that runs only our files, its hashed inline scripts and the wasm scanner', async () => {
    const res = await fetch(`${server.url}/`)
    // The system picked this port, so it need not be the app's port plus one; `connect-src` is
    // expected to list both origins.
    const secondaryPort = new URL(server.secondaryUrl!).port
    // Every directive, each with exactly its sources: a directive dropped or a source added (say 'unsafe-inline'
    // for styles) fails here.
    expect(Object.fromEntries(directives(res.headers.get('content-security-policy')))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'", ...inline.map(sha)],
      'style-src': ["'self'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", nextPortOrigin(server.url), `http://127.0.0.1:${secondaryPort}`],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    })
  })

  it('names the second server at the address the app was opened by', () => {
    expect(nextPortOrigin('http://localhost:8080/')).toBe('http://localhost:8081')
    // The address names no port, so the https default of 443 is what gets counted up, to 444.
    expect(nextPortOrigin('https://solar.example/')).toBe('https://solar.example:444')
    // The brackets of an IPv6 host stay, while the path is dropped.
    expect(nextPortOrigin('http://[::1]:3000/x')).toBe('http://[::1]:3001')
  })

  // Page, asset, API call and unknown path are answered in different ways, yet each reply needs
  // both headers; the status is left unchecked.
  it.each([
    ['the app server', '/'],
    ['the app server', '/assets/index.js'],
    ['the app server', '/power/findFirstPowerByList'],
    ['the app server', '/no/such/path'],
    ['the second server', '/foo'],
    ['the second server', '/no/such/path'],
  ])('%s answers %s without sniffing and without a referrer', async (which, urlPath) => {
    const res = await fetch((which === 'the second server' ? server.secondaryUrl! : server.url) + urlPath)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(res.headers.get('referrer-policy')).toBe('no-referrer')
  })
})
