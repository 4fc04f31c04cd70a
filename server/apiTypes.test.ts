// @vitest-environment node
import { readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { createClient } from '@hey-api/openapi-ts'
import { describe, expect, it } from 'vitest'
import { apiTypesConfig, apiTypesFolder } from '../openapi-ts.config'

describe('generated API types', () => {
  it('match the API document (run `npm run api:types` after changing it)', async () => {
    const fresh = join('e2e', '.artifacts', 'api-types')
    rmSync(fresh, { recursive: true, force: true })
    await createClient(apiTypesConfig(fresh))
    const file = 'types.gen.ts'
    expect(readFileSync(join(fresh, file), 'utf8')).toBe(readFileSync(join(apiTypesFolder, file), 'utf8'))
  }, 30_000)
})
