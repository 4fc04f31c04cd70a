import { expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

it('runs the app under its content security policy, the inline start script allowed by its hash', async () => {
  let policy: string | null = null
  const page = await app.open({
    locale: 'en',
    beforeLoad: async (p) =>
      p.on('response', (response) => {
        if (response.request().resourceType() === 'document') policy = response.headers()['content-security-policy']
      }),
  })
  expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/=]+'/)
  expect(policy).toContain("frame-ancestors 'none'")
  // The inline script of the page asks for the stored language's table ahead of the main bundle.
  expect(await page.locator('link[rel="modulepreload"][href*="/en-"]').count()).toBe(1)
})
