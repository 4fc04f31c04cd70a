import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    // The stand-in server answers the API while `vite` serves the sources.
    proxy: {
      '/power': 'http://127.0.0.1:8080',
      '/dev': 'http://127.0.0.1:8080',
      '/user': 'http://127.0.0.1:8080',
      '/file': 'http://127.0.0.1:8080',
      '/app': 'http://127.0.0.1:8080',
      '/uploads': 'http://127.0.0.1:8080',
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
  },
})
