import type { CoverPicture } from '../../src/http/types'

/** The selectable station covers, in display order; the pictures are the app's own static files. */
export const coverPictures: readonly CoverPicture[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  docId: String(2000 + n),
  url: `/static/covers/cover-${n}.png`,
}))

export function findCover(docId: string): CoverPicture | undefined {
  return coverPictures.find((c) => c.docId === docId)
}
