/*
 * Drives the barcode scanner from the station list with a fake camera that plays a video file. The
 * tests write the picture they need to one shared path before opening the app, then go through the
 * add-station box to the scan page and check what comes back: the serial number, an error toast or
 * the text typed before. Streams recorded in the page show whether the camera was released.
 * Refusal needs a second browser, with its own console lines.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { waitForServiceWorker } from './serviceWorker'
import { writeBarcodeVideo, type BarcodeKind } from './fixtures/barcodeVideo'
import { addableSerials } from '../server/demo/serials'
import en from '../src/locale/messages/en'
import ar from '../src/locale/messages/ar'
import { scanErrorTexts } from '../src/pages/powerStation/scan/scanErrors'

/**
 * Written while the module loads, because the launch arguments below need the path. Tests that
 * depend on the picture overwrite this same file later, since the arguments of a running browser
 * cannot change.
 */
const camera = writeBarcodeVideo('code128', 'ARD2024000101')
/**
 * The camera's answer comes from the fake media prompt: a headless-shell build (the bundled browser) ignores the
 * granted permission and fails every other request as "not supported", while Debian's honours both.
 */
const fakeCamera = '--use-fake-device-for-media-stream'
const app = useApp({
  launchArgs: [fakeCamera, `--use-file-for-fake-video-capture=${camera}`, '--use-fake-ui-for-media-stream'],
  permissions: ['camera'],
})

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
const overlayBox = (page: Page) => visible(page, '[data-test="add-station-box"]')
const navTitle = (page: Page) => visible(page, '.platform-nav-bar__title').first().innerText()

/**
 * `typed` is put into the box before scanning, so a test can tell a field filled by the scan from
 * one left as it was. The list has to be loaded first, hence the wait for a card.
 */
async function openScanPage(page: Page, typed = ''): Promise<void> {
  await visible(page, '[data-test="station-card"]').first().waitFor()
  await visible(page, '[data-test="add-station"]').first().click()
  await overlayBox(page).locator('input').fill(typed)
  await overlayBox(page).locator('[data-test="add-station-scan"]').click()
}

/** Keeps the camera streams the page opens, so that a test can see whether they were stopped. */
function recordStreams(page: Page): Promise<void> {
  return page.evaluate(() => {
    const streams: MediaStream[] = []
    // Bound to `mediaDevices`, because the browser's own method throws when it is called without
    // its object.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    Object.assign(window, { cameraStreams: streams })
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      // A refused or failed request throws here and reaches the app unchanged; only streams that
      // really opened are recorded.
      const stream = await open(constraints)
      streams.push(stream)
      return stream
    }
  })
}

const cameraStopped = (page: Page) =>
  page.evaluate(() => {
    const streams = (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
    // The length check matters: `every` is true for an empty list, so without it the camera would
    // count as stopped before it had been opened. `recordStreams` must have run on the same
    // document.
    return streams.length > 0 && streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended'))
  })

describe('scanning a serial number', () => {
  const serials = Object.keys(addableSerials)

  it.each([
    ['code128', serials[0]],
    ['qrcode', serials[1]],
  ] as [BarcodeKind, string][])('a %s of %s fills the field and the station is added', async (kind, serial) => {
    // Must come before the app opens the camera. Each case uses another serial, so neither adds a
    // station that the other has added.
    writeBarcodeVideo(kind, serial, camera)
    const page = await app.open({ signedIn: true, locale: 'en' })
    await recordStreams(page)
    await openScanPage(page, 'typed before')
    // Equality shows that the scan replaced 'typed before' instead of adding to it; finding the
    // code in the video may take several seconds.
    await expect.poll(() => overlayBox(page).locator('input').inputValue(), { timeout: 15_000 }).toBe(serial)
    expect(await hashOf(page)).toBe('#/pages/index/index')
    await expect.poll(() => cameraStopped(page)).toBe(true)
    await overlayBox(page).locator('[data-test="add-station-confirm"]').click()
    await expect.poll(() => visible(page, '[data-test="station-card"]').count()).toBe(4)
    expect(await visible(page, '.van-toast').first().innerText()).toBe(en['common.desc15'])
  })
})

describe('a refused camera', () => {
  // A browser of its own: a refusal can only be set for the whole browser in the headless-shell build.
  const refusing = useApp({ launchArgs: [fakeCamera, '--use-fake-ui-for-media-stream=deny'] })

  it('is reported to the list as an error toast', async () => {
    const page = await refusing.open({ signedIn: true, locale: 'en' })
    await openScanPage(page, 'ARD')
    await expect.poll(() => visible(page, '.van-toast--fail').count(), { timeout: 10_000 }).toBe(1)
    expect(await visible(page, '.van-toast--fail').innerText()).toBe(scanErrorTexts.en.denied)
    // The console line tells a refusal from other camera failures, such as a missing device.
    expect(refusing.consoleLines.some((line) => line.startsWith('camera failed NotAllowedError'))).toBe(true)
    expect(await hashOf(page)).toBe('#/pages/index/index')
    expect(await overlayBox(page).locator('input').inputValue()).toBe('ARD')
  })
})

describe('the scan page on its own', () => {
  it.each([
    ['no language stored', undefined, '拍照识别'],
    ['"ar" stored', 'ar', ar['powerStation.desc10']],
  ])('with %s the title is the scan text of that language', async (_case, locale, title) => {
    const page = await app.open({ signedIn: true, locale })
    // A camera that never answers keeps the page in front for as long as the test looks at it.
    await page.evaluate(() => {
      // Replaced after the app has loaded and before the scan page asks for the camera; changing
      // the hash later keeps this override.
      navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined)
    })
    await openScanPage(page, 'ARD')
    await expect.poll(() => hashOf(page)).toBe('#/pages/powerStation/scanBarCode')
    await expect.poll(() => navTitle(page)).toBe(title)
  })

  it('leaving with back reports nothing and stops the camera', async () => {
    // With no code in the picture the scan cannot succeed, so the page stays open until the test
    // goes back.
    writeBarcodeVideo('blank', '', camera)
    const page = await app.open({ signedIn: true, locale: 'en' })
    await recordStreams(page)
    await openScanPage(page, 'ARD')
    await expect.poll(() => hashOf(page)).toBe('#/pages/powerStation/scanBarCode')
    // Going back before the stream exists would leave nothing to stop, and `cameraStopped` would
    // stay false.
    await expect.poll(() => page.evaluate(() => (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.length)).toBe(1)
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/index')
    expect(await overlayBox(page).locator('input').inputValue()).toBe('ARD')
    expect(await visible(page, '.van-toast--fail').count()).toBe(0)
    expect(app.consoleLines.some((line) => line.startsWith('scan failed'))).toBe(false)
    await expect.poll(() => cameraStopped(page)).toBe(true)
  })

  it('keeps the scanner wasm for use without network once the page has loaded it', async () => {
    writeBarcodeVideo('blank', '', camera)
    const page = await app.open({ signedIn: true, locale: 'en' })
    // The worker has to be ready before the scan page requests the wasm, or that request could go
    // past it and not be kept.
    await waitForServiceWorker(page)
    await openScanPage(page)
    // `caches.open` creates a missing cache, so this gives an empty list rather than an error
    // until the file is stored.
    const kept = () =>
      page.evaluate(async () => (await (await caches.open('scanner-wasm')).keys()).map((request) => new URL(request.url).pathname))
    await expect.poll(kept, { timeout: 15_000 }).toEqual([expect.stringMatching(/^\/assets\/zxing_reader-.*\.wasm$/)])
  })
})
