// Files the user picked, by the blob URL handed out for them: uploads keep the file's own name and type.
const files = new Map<string, File>()

export function createTempFilePath(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export async function readTempFile(path: string): Promise<Blob> {
  const known = files.get(path)
  if (known) return known
  const response = await fetch(path)
  if (!response.ok) throw new Error(`file not readable: ${response.status}`)
  return response.blob()
}
