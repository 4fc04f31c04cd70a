import type { Plugin } from 'vite'

/**
 * Names, in index.html, the built files of the given source modules (with the scripts and styles they import),
 * so that the app can ask for them at a moment of its choosing with `<link rel="prefetch">`, without running them.
 * The list lives in index.html, which is revalidated on every load, so it never points at an older build.
 */
export function prefetchHints(metaName: string, sourceModules: string[]): Plugin {
  return {
    name: 'prefetch-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {}
        const files = new Set<string>()
        const add = (fileName: string): void => {
          if (files.has(fileName)) return
          const output = bundle[fileName]
          if (!output || output.type !== 'chunk' || output.isEntry) return
          files.add(fileName)
          for (const css of output.viteMetadata?.importedCss ?? []) files.add(css)
          output.imports.forEach(add)
        }
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue
          if (sourceModules.some((source) => output.moduleIds.some((id) => id.endsWith(source)))) add(output.fileName)
        }
        if (files.size === 0) return []
        const content = [...files].map((file) => `/${file}`).join(' ')
        return [{ tag: 'meta', attrs: { name: metaName, content }, injectTo: 'head' }]
      },
    },
  }
}
