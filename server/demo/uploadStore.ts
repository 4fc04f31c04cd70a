/**
 * Uploaded pictures, kept on disk in a folder of the stand-in's own, at most `perUser` for each user. When a
 * user goes over, the oldest picture that nothing refers to (an avatar is referred to) is dropped first. Files are
 * written and removed on Node's thread pool: a picture of 5 MB written at once would hold every other request.
 */
import { randomUUID } from 'node:crypto'
import { readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs'
import { mkdir, open, unlink, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { Readable } from 'node:stream'

export interface StoredUpload {
  readonly docId: string
  readonly contentType: string
  readonly ownerId: string
  readonly size: number
  /** Read from disk when asked for. */
  readonly bytes: Uint8Array
}

interface UploadEntry {
  docId: string
  contentType: string
  ownerId: string
  size: number
  file: string
}

export const uploadsPerUser = 20

const folderName = /^uploads-(\d+)-\d+$/

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    // EPERM: the process is there, it is only someone else's.
    return (error as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/**
 * Removes the picture folders that servers of processes no longer running left under `root` (killed before they
 * could remove them). Folders of running processes, this one's too, stay.
 */
export function removeStaleUploadFolders(root: string): void {
  let names: string[]
  try {
    names = readdirSync(root)
  } catch {
    return
  }
  for (const name of names) {
    const pid = Number(folderName.exec(name)?.[1] ?? NaN)
    if (Number.isInteger(pid) && pid !== process.pid && !isRunning(pid)) rmSync(path.join(root, name), { recursive: true, force: true })
  }
}

let folders = 0
/** The default home of a store's pictures: one folder per store, under the project's ignored `.data/`. */
export function defaultUploadFolder(): string {
  const root = process.env.DATA_DIR ?? path.join(path.dirname(new URL(import.meta.url).pathname), '..', '..', '.data')
  folders += 1
  return path.join(root, `uploads-${process.pid}-${folders}`)
}

export class UploadStore {
  // Insertion order is upload order: the first entry of a user is that user's oldest picture.
  private readonly entries = new Map<string, UploadEntry>()
  private created: Promise<unknown> | undefined
  /** Raised by every clearing: a picture whose writing began before is not kept. */
  private generation = 0

  constructor(
    readonly folder: string,
    private readonly perUser = uploadsPerUser,
  ) {}

  get size(): number {
    return this.entries.size
  }

  get(docId: string): StoredUpload | undefined {
    const entry = this.entries.get(docId)
    return entry && this.view(entry)
  }

  /** The picture's bytes as a stream read without blocking, or undefined when its file is gone. */
  async open(docId: string): Promise<ReadableStream<Uint8Array> | undefined> {
    const entry = this.entries.get(docId)
    if (!entry) return undefined
    try {
      const handle = await open(entry.file, 'r')
      return Readable.toWeb(handle.createReadStream()) as ReadableStream<Uint8Array>
    } catch {
      return undefined
    }
  }

  values(): StoredUpload[] {
    return [...this.entries.values()].map((entry) => this.view(entry))
  }

  /** Writes the picture and gives its id; an upload that the demo reset overtook is given an id but not kept. */
  async save(bytes: Uint8Array, contentType: string, ownerId: string, isReferenced: (docId: string) => boolean): Promise<string> {
    const generation = this.generation
    this.created ??= mkdir(this.folder, { recursive: true })
    await this.created
    const docId = randomUUID().replaceAll('-', '')
    const file = path.join(this.folder, docId)
    await writeFile(file, bytes)
    if (generation !== this.generation) {
      await unlink(file).catch(() => undefined)
      return docId
    }
    this.entries.set(docId, { docId, contentType, ownerId, size: bytes.byteLength, file })
    await this.trim(ownerId, docId, isReferenced)
    return docId
  }

  /** Empties the folder (the demo reset); the folder stays for the next uploads. */
  clear(): void {
    this.generation += 1
    for (const entry of this.entries.values()) this.remove(entry)
  }

  /** Removes the folder with everything in it (the server closes). */
  dispose(): void {
    this.generation += 1
    this.entries.clear()
    if (this.created) rmSync(this.folder, { recursive: true, force: true })
    this.created = undefined
  }

  private async trim(ownerId: string, newest: string, isReferenced: (docId: string) => boolean): Promise<void> {
    const own = [...this.entries.values()].filter((entry) => entry.ownerId === ownerId)
    let excess = own.length - this.perUser
    const removals: Promise<unknown>[] = []
    for (const entry of own) {
      if (excess <= 0) break
      if (entry.docId === newest || isReferenced(entry.docId)) continue
      this.entries.delete(entry.docId)
      // Already gone: nothing refers to it any more either way.
      removals.push(unlink(entry.file).catch(() => undefined))
      excess -= 1
    }
    await Promise.all(removals)
  }

  /** For the demo reset, which nothing waits behind. */
  private remove(entry: UploadEntry): void {
    this.entries.delete(entry.docId)
    try {
      unlinkSync(entry.file)
    } catch {
      // Already gone: nothing refers to it any more either way.
    }
  }

  private view(entry: UploadEntry): StoredUpload {
    return {
      docId: entry.docId,
      contentType: entry.contentType,
      ownerId: entry.ownerId,
      size: entry.size,
      // For tests and checks; the route streams the file instead.
      get bytes() {
        return new Uint8Array(readFileSync(entry.file))
      },
    }
  }
}
