import type { Plugin } from 'vite'

const TABLE = /\/src\/locale\/messages\/([A-Za-z-]+)\.ts$/

/**
 * The app starts in the language stored under `app_locale`, and its table is a chunk of its own. A small script
 * in index.html asks for that chunk while the main bundle is still loading, so the start costs no extra round trip.
 */
export function localeTablePreload(storageKey: string, defaultCode: string): Plugin {
  return {
    name: 'locale-table-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks: Record<string, string> = {}
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk' || output.moduleIds.length !== 1) continue
          const match = TABLE.exec(output.moduleIds[0])
          if (match) chunks[match[1]] = `/${output.fileName}`
        }
        if (!chunks[defaultCode]) return []
        const script = `(function(){try{var m=${JSON.stringify(chunks)},c=localStorage.getItem(${JSON.stringify(
          storageKey,
        )}),l=document.createElement('link');l.rel='modulepreload';l.href=m[c]||m[${JSON.stringify(
          defaultCode,
        )}];document.head.appendChild(l)}catch(e){}})()`
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
