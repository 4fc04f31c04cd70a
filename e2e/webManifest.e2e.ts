import { expect, it } from 'vitest'
import { useApp } from './harness'
import { webManifest } from '../src/config/webManifest'

const app = useApp()

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`
}

it('offers a valid manifest that makes the app installable, with its icons at their sizes', async () => {
  const page = await app.open({ keepStartPicture: true })
  const session = await app.context.newCDPSession(page)
  const manifest = await session.send('Page.getAppManifest')
  expect(manifest.errors).toEqual([])
  expect(JSON.parse(manifest.data ?? '{}')).toEqual(JSON.parse(JSON.stringify(webManifest)))
  // installable needs the worker too, which the app registers a few seconds after start; a test browser's
  // private context is the one thing left that no app can change
  const installabilityErrors = async () =>
    (await session.send('Page.getInstallabilityErrors')).installabilityErrors
      .map((error) => error.errorId)
      .filter((id) => id !== 'in-incognito')
  await expect.poll(installabilityErrors, { timeout: 20_000, interval: 500 }).toEqual([])

  const sizes = await Promise.all(
    webManifest.icons.map(async (icon) => {
      const reply = await fetch(`${app.server.url}${icon.src}`)
      expect(reply.headers.get('content-type')).toBe(icon.type)
      return pngSize(Buffer.from(await reply.arrayBuffer()))
    }),
  )
  expect(sizes).toEqual(webManifest.icons.map((icon) => icon.sizes))
  expect(webManifest.icons.filter((icon) => icon.purpose === 'maskable')).toHaveLength(1)
})
