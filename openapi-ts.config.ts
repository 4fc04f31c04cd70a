import { defineConfig, type UserConfig } from '@hey-api/openapi-ts'

/** Where `npm run api:types` writes the wire records; checked in, and compared with a fresh run by a unit test. */
export const apiTypesFolder = 'src/http/generated'

/** The API document is the one source of the wire records; the client and the stand-in server import what this writes. */
export function apiTypesConfig(outputFolder: string): UserConfig {
  return {
    input: './server/openapi.json',
    output: { path: outputFolder, indexFile: false },
    plugins: ['@hey-api/typescript'],
    logs: { level: 'silent' },
  }
}

export default defineConfig(apiTypesConfig(apiTypesFolder))
