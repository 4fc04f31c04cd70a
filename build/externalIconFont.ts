import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const DATA_FONT = /url\(["']?data:font\/woff2;(?:charset=[^;]+;)?base64,([A-Za-z0-9+/=]+)["']?\)/
const FONT_PATH = 'static/fonts/vant-icon.woff2'
/** A further source of the font on a third-party host: the app asks no other host for anything. */
const REMOTE_FONT = /,\s*url\(["']?(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g

/**
 * The control kit inlines its icon font into its CSS as a data address, which makes every page's first CSS
 * 25 KiB heavier. Served as a file of its own, the font loads only when an icon is drawn, in parallel. Its
 * fallback on the kit maker's host is dropped.
 */
export function externalIconFont(): Plugin {
  let font: Buffer | undefined
  return {
    name: 'external-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const match = DATA_FONT.exec(code)
      if (!match) return null
      font = Buffer.from(match[1], 'base64')
      return { code: code.replace(DATA_FONT, `url("/${FONT_PATH}")`).replace(REMOTE_FONT, ''), map: null }
    },
    configureServer(server) {
      server.middlewares.use(`/${FONT_PATH}`, (_req, res, next) => {
        if (!font) return next()
        res.setHeader('Content-Type', 'font/woff2')
        res.end(font)
      })
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: FONT_PATH, source: font })
    },
  }
}
