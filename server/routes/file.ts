/** Picture uploads and their delivery. */
import { Hono, type MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { requireSignIn, type AppEnv } from '../auth'
import type { DemoStore } from '../demo/store'
import { notFound, ok, refuse } from '../envelope'
import { sniffImageType } from '../imageType'
import { ResultCode } from '../../src/http/resultCode'
import type { UploadPictureResponse } from '../../src/http/generated/types.gen'

export const maxUploadBytes = 5 * 1024 * 1024

export function fileRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  const signedIn = requireSignIn(store)

  /**
   * Takes a place for the account's upload before its body is read, or refuses: a few at once per account and in
   * all, and so many a while per account. A picture is read whole before it is judged; without these bounds one
   * account sending many at once would fill the memory, and one sending without end the disk's time.
   */
  const admitUpload: MiddlewareHandler<AppEnv> = async (c, next) => {
    const user = c.get('user')
    const place = store.uploadsInFlight.enter(user.userId)
    if (place === 'overall') return refuse(c, 'serverBusy')
    if (place === 'key') return refuse(c, 'uploadsInProgress')
    if (!store.uploadTries.reserve(user.userId)) {
      place()
      return refuse(c, 'uploadsTooOften')
    }
    try {
      await next()
    } finally {
      place()
    }
  }

  r.post(
    '/uploadFilesBySmall',
    signedIn,
    admitUpload,
    // Room for the multipart framing and the other form fields around the picture itself.
    bodyLimit({ maxSize: maxUploadBytes + 64 * 1024, onError: (c) => refuse(c, 'uploadTooLarge', ResultCode.Failure, 413) }),
    async (c) => {
      let file: unknown
      try {
        file = (await c.req.parseBody())['file']
      } catch {
        return refuse(c, 'badRequest')
      }
      if (!(file instanceof File)) return refuse(c, 'uploadMissing')
      if (file.size > maxUploadBytes) return refuse(c, 'uploadTooLarge', ResultCode.Failure, 413)
      const bytes = new Uint8Array(await file.arrayBuffer())
      // Raster formats only, told by content: an SVG or HTML file served from this origin could run script.
      // The client's file name is never used; the stored picture gets a generated id.
      const type = sniffImageType(bytes)
      if (!type) return refuse(c, 'uploadNotImage')
      return ok<UploadPictureResponse>(c, await store.saveUpload(bytes, type, c.get('user')))
    },
  )

  return r
}

/**
 * GET /uploads/:id — pictures go into <img> tags, which carry no token; ids are unguessable. Streamed from disk,
 * so that many readers of a large picture neither hold the server's thread nor its memory.
 */
export function uploadRoutes(store: DemoStore): Hono<AppEnv> {
  const r = new Hono<AppEnv>()
  r.get('/:id', async (c) => {
    const upload = store.uploads.get(c.req.param('id'))
    const content = upload && (await store.uploads.open(upload.docId))
    if (!upload || !content) return notFound(c)
    return c.body(content, 200, {
      'Content-Type': upload.contentType,
      'Content-Length': String(upload.size),
      'Cache-Control': 'private, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'",
    })
  })
  return r
}
