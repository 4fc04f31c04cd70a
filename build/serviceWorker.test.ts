// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { apiPath } from './serviceWorker'

const documentPaths = Object.keys(
  (JSON.parse(readFileSync('server/openapi.json', 'utf8')) as { paths: Record<string, unknown> }).paths,
)

describe('the addresses the service worker leaves to the server', () => {
  it('hold every call of the API document, with and without a query', () => {
    expect(documentPaths.length).toBeGreaterThan(0)
    const missed = documentPaths
      .flatMap((path) => [path, `${path}?lang=en`])
      .filter((address) => !apiPath.test(address))
    expect(missed).toEqual([])
  })

  it.each(['/', '/index.html', '/?x=1', '/static/images/start.png', '/assets/index-abc.js', '/users', '/foobar', '/appendix'])(
    'leave %s to the app',
    (address) => {
      expect(apiPath.test(address)).toBe(false)
    },
  )
})
