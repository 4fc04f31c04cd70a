/** Longest side of a picture that goes up as it was taken; larger ones are scaled down. */
export const maxCompressedSide = 1280
const jpegQuality = 0.85

/**
 * A picture larger than 1280 px on its longest side, scaled down and re-encoded as JPEG in the browser, so that a
 * phone photo of many megapixels goes up as a few hundred KB. The picture is drawn the way its EXIF orientation
 * says, so the result stands upright without any EXIF of its own. Anything that cannot be decoded, or is small
 * enough, is handed back unchanged (the server judges what is no picture).
 */
export async function compressImage(file: File): Promise<File> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' })
  } catch {
    return file
  }
  try {
    const longest = Math.max(bitmap.width, bitmap.height)
    if (longest <= maxCompressedSide) return file
    const scale = maxCompressedSide / longest
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(bitmap.width * scale))
    canvas.height = Math.max(1, Math.round(bitmap.height * scale))
    const context = canvas.getContext('2d')
    if (!context) return file
    // JPEG has no transparency: a transparent PNG would otherwise turn black.
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.imageSmoothingQuality = 'high'
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality))
    if (!blob) return file
    const name = file.name.replace(/\.[^./]*$/, '') + '.jpg'
    return new File([blob], name, { type: 'image/jpeg', lastModified: file.lastModified })
  } catch {
    return file
  } finally {
    bitmap.close()
  }
}

/** Compressed unless only the original was asked for. */
export function wantsCompression(sizeType: readonly ('original' | 'compressed')[] | undefined): boolean {
  return (sizeType ?? ['original', 'compressed']).includes('compressed')
}
