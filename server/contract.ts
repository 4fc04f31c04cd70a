/** Checks of replies and queries against the API document, for the server's tests. */
import { readFileSync } from 'node:fs'
import { Ajv2020, type ValidateFunction } from 'ajv/dist/2020.js'
import { expect } from 'vitest'

interface Parameter {
  name: string
  in: string
  required?: boolean
  schema: object
}
type ParameterOrRef = Parameter | { $ref: string }

export const doc = JSON.parse(readFileSync(new URL('./openapi.json', import.meta.url), 'utf8')) as {
  paths: Record<
    string,
    Record<string, { parameters?: ParameterOrRef[]; responses: Record<string, { content: Record<string, { schema: object }> }> }>
  >
  components: { schemas: Record<string, object>; parameters: Record<string, Parameter> }
}
export const ajv = new Ajv2020({ allErrors: true, allowUnionTypes: true })
const validators = new Map<string, ValidateFunction>()

const local = (schema: object) => JSON.parse(JSON.stringify(schema).replaceAll('#/components/schemas/', '#/$defs/')) as object

function compiled(key: string, schema: object): ValidateFunction {
  let v = validators.get(key)
  if (!v) {
    v = ajv.compile({ ...local(schema), $defs: local(doc.components.schemas) })
    validators.set(key, v)
  }
  return v
}

export function validatorOf(method: string, path: string): ValidateFunction {
  return compiled(`${method} ${path}`, doc.paths[path][method].responses['200'].content['application/json'].schema)
}

export function expectConforms(method: string, path: string, body: unknown): void {
  const v = validatorOf(method, path)
  expect(v(body), JSON.stringify(v.errors)).toBe(true)
}

/** The validator of a named schema, e.g. a request body. */
export function schemaValidator(name: string): ValidateFunction {
  return compiled(`#${name}`, { $ref: `#/components/schemas/${name}` })
}

/** Why the document refuses this query, or null when every value fits its parameter. */
export function queryMismatch(method: string, path: string, query: Record<string, string>): string | null {
  const params = (doc.paths[path][method].parameters ?? [])
    .map((p) => ('$ref' in p ? doc.components.parameters[p.$ref.replace('#/components/parameters/', '')] : p))
    .filter((p) => p.in === 'query')
  for (const p of params) if (p.required && !(p.name in query)) return `${p.name} missing`
  for (const [name, value] of Object.entries(query)) {
    const p = params.find((candidate) => candidate.name === name)
    if (!p) return `${name} not documented`
    const v = ajv.compile(p.schema)
    if (!v(value)) return `${name}=${value}: ${JSON.stringify(v.errors)}`
  }
  return null
}
