import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// A zone with daylight-saving changes, so that date code that only works in UTC or without the changes fails here;
// set before the test workers start, which inherit it.
process.env.TZ = 'Europe/Berlin'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      // Some tests import every language table; on a busy machine that alone can take seconds.
      testTimeout: 15_000,
      env: { TZ: 'Europe/Berlin' },
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts', 'e2e/**/*.test.ts', 'docs/**/*.test.ts'],
      restoreMocks: true,
      // Vant's components import their CSS, which only the bundler understands.
      server: { deps: { inline: [/vant/] } },
    },
  }),
)
