// @vitest-environment node
import { readFileSync } from 'node:fs'
import { Ajv2020 } from 'ajv/dist/2020.js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type RunningServer } from './app'

const doc = JSON.parse(readFileSync(new URL('./openapi-secondary.json', import.meta.url), 'utf8')) as {
  paths: { '/foo': { get: { responses: { 200: { content: { 'application/json': { schema: object } } } } } } }
  components: { schemas: Record<string, object> }
}
/**
 * The schema is compiled apart from its OpenAPI document, so `#/components/schemas/X` becomes
 * `#/$defs/X`, where the next statement puts the components.
 */
const schema = JSON.parse(
  JSON.stringify(doc.paths['/foo'].get.responses[200].content['application/json'].schema).replaceAll('#/components/schemas/', '#/$defs/'),
) as object
const validate = new Ajv2020({ allErrors: true }).compile({ ...schema, $defs: doc.components.schemas })

let server: RunningServer
let secondary: string
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only once the server runs.
  server = await createServer({ port: 0, secondaryPort: 0 })
  secondary = server.secondaryUrl ?? ''
})
afterAll(() => server.close())

describe('the request-strategy sample server', () => {
  // The expected number is the `code` in the body: `page=one` fails the digits check and gives 500
  // there, though the HTTP status stays 200.
  it.each([
    ['the page asked for', '?name=ardelio&page=1&pageSize=10&lang=zn&token=x', 200],
    ['defaults without page', '?name=ardelio', 200],
    ['a page that is no number', '?name=ardelio&page=one', 500],
  ])('answers %s in the sample envelope', async (_, query, code) => {
    const body = (await (await fetch(`${secondary}/foo${query}`)).json()) as { code: number }
    // Arguments are evaluated left to right, so the message holds the errors of this very
    // validation.
    expect(validate(body), JSON.stringify(validate.errors)).toBe(true)
    expect(body.code).toBe(code)
  })

  it('allows the app origin by CORS, with the sample headers, and no other origin', async () => {
    // Sends by hand the OPTIONS request that a browser makes before a cross-origin GET with an
    // unusual header such as `contenttype`.
    const preflight = (origin: string) =>
      fetch(`${secondary}/foo`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'contenttype,accept' },
      })
    const allowed = await preflight(server.url)
    expect(allowed.headers.get('access-control-allow-origin')).toBe(server.url)
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('contenttype')
    // Refusal shows as a missing header, not as an error status: the browser then blocks the call.
    const other = await preflight('https://elsewhere.example')
    expect(other.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('keeps the sample endpoints of the app server for signed-in users', async () => {
    // No token is sent, and the refusal is read from the envelope's `status`, the field this
    // server uses where the second one has `code`.
    const body = (await (await fetch(`${server.url}/user/listAll?lang=en`)).json()) as { status: number }
    expect(body.status).toBe(401)
  })
})
