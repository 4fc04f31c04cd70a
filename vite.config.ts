import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { externalIconFont } from './build/externalIconFont.ts'
import { localeTablePreload } from './build/localeTablePreload.ts'
import { prefetchHints } from './build/prefetchHints.ts'
import { apiPathPrefixes, serviceWorker } from './build/serviceWorker.ts'

export default defineConfig({
  plugins: [
    externalIconFont(),
    vue(),
    localeTablePreload('app_locale', 'zh-Hans'),
    // The road from a station card to its drawn chart, fetched once the list has shown.
    prefetchHints('app-prefetch', ['src/pages/powerStationDetail/powerStationDetail.vue', 'src/components/charts/echarts.ts']),
    // unit tests run without it; `vite` (dev) never generates or registers one
    ...(process.env.VITEST ? [] : [serviceWorker()]),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  define: {
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    // Every component of ours and of the control kit is written with setup functions.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
  },
  server: {
    // The stand-in server answers the API while `vite` serves the sources.
    proxy: Object.fromEntries(apiPathPrefixes.map((prefix) => [prefix, 'http://127.0.0.1:8080'])),
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        // A legal text would otherwise be named by its language alone, like the message tables.
        chunkFileNames(chunk) {
          const legal = /\/src\/legal\/(\w+)\/([\w-]+)\.ts$/.exec(chunk.facadeModuleId ?? '')
          return legal ? `assets/${legal[1]}-${legal[2]}-[hash].js` : 'assets/[name]-[hash].js'
        },
      },
    },
  },
})
