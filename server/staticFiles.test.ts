// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type RunningServer } from './app'

/**
 * One server and one folder tree serve all the cases below; they only read, so none can disturb
 * another.
 */
let server: RunningServer
let base: string

beforeAll(async () => {
  // scratch files stay in the project's ignored folder; absolute, so that the symbolic link below points right
  const scratch = path.resolve('e2e', '.artifacts')
  mkdirSync(scratch, { recursive: true })
  // The random suffix keeps runs at the same time apart, and `afterAll` can remove `base` whole.
  base = mkdtempSync(path.join(scratch, 'static-'))
  const dist = path.join(base, 'dist')
  mkdirSync(path.join(dist, 'assets'), { recursive: true })
  mkdirSync(path.join(dist, 'static'), { recursive: true })
  // Lies beside `dist`, not in it: its text 'outside' is what the refusal cases look for in a
  // reply.
  writeFileSync(path.join(base, 'secret.txt'), 'outside')
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
  writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), 'export {}')
  writeFileSync(path.join(dist, 'assets', 'zxing_reader-def.wasm'), new Uint8Array([0, 97, 115, 109]))
  writeFileSync(path.join(dist, 'static', 'logo.png'), new Uint8Array([0x89, 0x50]))
  writeFileSync(path.join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {})')
  writeFileSync(path.join(dist, 'workbox-1a2b3c4d.js'), 'define([], () => {})')
  writeFileSync(path.join(dist, 'manifest.webmanifest'), '{}')
  // The link lies under the root but its target does not: a check of the path's text would pass
  // it, and it takes `realpath` to show that it leaves `dist`.
  symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'static', 'link.txt'))
  server = await createServer({ port: 0, distDir: dist })
})
afterAll(async () => {
  await server.close()
  rmSync(base, { recursive: true, force: true })
})

describe('static files of the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/zxing_reader-def.wasm', 'application/wasm', 'public, max-age=31536000, immutable'],
    ['/static/logo.png', 'image/png', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/workbox-1a2b3c4d.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
  ])('serves %s', async (urlPath, type, cache) => {
    const res = await fetch(server.url + urlPath)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(type)
    expect(res.headers.get('cache-control')).toBe(cache)
  })

  it.each([
    '/assets/..%2f..%2fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/static/link.txt',
    '/index.html%00.png',
    '/assets/%E0%A4%A',
    '/assets/',
    '/missing.js',
  ])('refuses %s', async (urlPath) => {
    // `fetch` resolves plain `..` segments itself but leaves `%2f` encoded, so the path reaches
    // the server as written. `/assets/..%2f..%2fsecret.txt` decodes to `assets/../../secret.txt`
    // there, which would name the file in `base`.
    const res = await fetch(server.url + urlPath)
    expect(res.status).toBe(404)
    // Checks the body as well as the status, so that a 404 carrying the file's text would fail
    // too.
    expect(await res.text()).not.toContain('outside')
  })
})
