/*
 * Uses the personal information page as its owner would, changing the avatar from the album or the
 * camera and editing the name, and checks both what the pages show and what the demo server
 * stored. openPersonInfo enters through the Me tab, so the tests can go back to a Me page that was
 * loaded before the change and see whether it caught up. What uploadFromAlbum sends is read back
 * with lastUpload, directly from the server object in the test process. Failures are provoked by
 * routing requests or by sending bytes that are no picture.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { settled, useApp } from './harness'
import { tabTo } from './keyboard'
import { jpegSize, noisyJpeg, solidPng, withExifOrientation6 } from './fixtures/pictures'

// The upload tests route and throttle the upload, which a service worker would take past the routes.
const app = useApp({ serviceWorkers: 'block' })

/**
 * Pages left behind can stay in the document hidden, so a selector may match there too; taking the
 * first visible match avoids Playwright's error for several matches.
 */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true }).first()
/**
 * Drops the query of the hash: `#/pages/editName/editName?a=1` gives `#/pages/editName/editName`.
 */
const address = (page: Page) => new URL(page.url()).hash.split('?')[0]

async function openPersonInfo() {
  const page = await app.open({ signedIn: true, locale: 'en', path: '/pages/me/me' })
  const profileReads: string[] = []
  // Attached once the Me page has been opened, so the list holds the reads seen from here on, not
  // those made earlier during loading.
  page.on('request', (request) => {
    if (request.url().includes('/user/findUserInfo')) profileReads.push(request.url())
  })
  await visible(page, '[data-testid="me-who"]').click()
  await visible(page, '.person-info').waitFor()
  return { page, profileReads }
}

/**
 * Uses the app's own back button, not the browser's history.
 */
async function back(page: Page) {
  await visible(page, '.platform-nav-bar__back').click()
}

/** Picks the file through the avatar's action sheet and the album, as a user does. */
async function uploadFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await visible(page, '[data-testid="person-avatar"]').click()
  // The wait starts before the click and is awaited after it: begun later it could miss the event,
  // and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item').filter({ visible: true, hasText: 'Album' }).click()
  await (await chooser).setFiles(file)
}

/**
 * The values come in the order they were inserted, so the last is the newest upload; undefined
 * when there is none.
 */
const lastUpload = () => [...app.server.demo.uploads.values()].at(-1)
/**
 * Reads the attribute as written, because the src property would give an absolute address that
 * could not be compared with the server's path.
 */
const avatarOf = (page: Page, selector: string) => visible(page, selector).evaluate((img: HTMLImageElement) => img.getAttribute('src'))

describe('personal information', () => {
  it('makes an uploaded PNG the avatar, which the Me tab shows without asking the server again', async () => {
    const { page, profileReads } = await openPersonInfo()
    // The side of 96 is looked for again as naturalWidth on the Me tab, which proves that the
    // picture loaded there and not just that its address was set.
    const png = solidPng(96, [37, 204, 115])
    await uploadFromAlbum(page, { name: 'avatar.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => avatarOf(page, '.person-info__avatar')).toMatch(/^\/uploads\/\w+$/)
    const address = await avatarOf(page, '.person-info__avatar')
    // A small picture goes up as it was chosen.
    expect(Buffer.from(lastUpload()?.bytes ?? []).equals(png)).toBe(true)
    expect(app.server.demo.demoUser.picDocumentUrl).toBe(address)
    await back(page)
    await visible(page, '.me-page').waitFor()
    expect(await avatarOf(page, '[data-testid="me-avatar"]')).toBe(address)
    expect(await visible(page, '[data-testid="me-avatar"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96)
    expect(profileReads).toEqual([])
  })

  it('explains the camera at every camera run; Cancel opens no chooser, Confirm opens the camera', async () => {
    const { page } = await openPersonInfo()
    const choosers: boolean[] = []
    page.on('filechooser', (chooser) => choosers.push(chooser.element() !== null))
    // Both answers are given on one page, so the second round also shows that the explanation
    // comes again after a refusal. A chooser opened by Cancel as well would make the count below
    // two.
    for (const answer of ['Cancel', 'Confirm']) {
      await visible(page, '[data-testid="person-avatar"]').click()
      await page.locator('.van-action-sheet__item').filter({ visible: true, hasText: 'Camera' }).click()
      const dialog = visible(page, '.van-dialog')
      expect(await dialog.locator('.van-dialog__header').textContent()).toBe('Camera Permission Description')
      await dialog.locator('.van-button').filter({ hasText: answer }).click()
      await dialog.waitFor({ state: 'hidden' })
    }
    await expect.poll(() => choosers.length).toBe(1)
    // The capture attribute asks a phone for its outward-facing camera instead of its files.
    expect(await page.locator('input[type=file][capture="environment"]').count()).toBe(1)
  })

  it('scales a large photo down to JPEG before it goes up, upright as its EXIF says', async () => {
    const { page } = await openPersonInfo()
    const photo = withExifOrientation6(await noisyJpeg(page, 3000, 2000))
    // Guards the fixture: the photo must really be above 3 MiB (3,145,728 bytes), or the limit of
    // 1 MiB below would say little about scaling.
    expect(photo.length).toBeGreaterThan(3 * 1024 * 1024)
    await uploadFromAlbum(page, { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: photo })
    // Decoding, scaling and encoding come before the upload, hence more time than a poll has by
    // default.
    await expect.poll(() => avatarOf(page, '.person-info__avatar'), { timeout: 10_000 }).toMatch(/^\/uploads\//)
    const stored = lastUpload()
    expect(stored?.contentType).toBe('image/jpeg')
    expect(stored?.bytes.length).toBeLessThan(1024 * 1024)
    // 3000 × 2000 turned upright is 2000 × 3000; the long side becomes 1280.
    expect(jpegSize(stored?.bytes ?? new Uint8Array())).toEqual({ width: 853, height: 1280 })
  })

  it('shows on the avatar how far a photo has gone up, and ends the wait without a word when the transfer fails', async () => {
    const { page } = await openPersonInfo()
    const before = await avatarOf(page, '.person-info__avatar')
    const progress = page.getByRole('progressbar', { name: 'Uploading avatar' })
    const photo = await noisyJpeg(page, 3000, 2000)

    // Breaks the connection instead of answering, so the app meets a failed transfer and not a
    // refusal from the server.
    await page.route('**/file/uploadFilesBySmall**', (route) => route.abort('connectionreset'))
    await uploadFromAlbum(page, { name: 'IMG_0002.JPG', mimeType: 'image/jpeg', buffer: photo })
    // The log line is the sign that the failure has been handled. The checks after it are for
    // things that are absent and would pass too early without this wait.
    await expect.poll(() => app.consoleLines.some((line) => line.startsWith('上传文件失败:'))).toBe(true)
    await settled(page)
    expect(await progress.count()).toBe(0)
    expect(await page.locator('.van-toast, .van-dialog').filter({ visible: true }).count()).toBe(0)
    expect(await avatarOf(page, '.person-info__avatar')).toBe(before)
    // Lets the second upload reach the server again.
    await page.unroute('**/file/uploadFilesBySmall**')

    // A phone's network: the photo, scaled down, takes seconds to go up. Over loopback all would arrive at once.
    const devTools = await page.context().newCDPSession(page)
    await devTools.send('Network.enable')
    // Throughput is in bytes per second and latency in milliseconds: a picture of 400,000 bytes
    // would take about two seconds, long enough to catch a percentage on the way.
    await devTools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    })
    await uploadFromAlbum(page, { name: 'IMG_0002.JPG', mimeType: 'image/jpeg', buffer: photo })
    // The short timeout makes a look at a missing bar fail quickly, and the poll then tries again.
    // A bar without a value reads as 0, which the poll does not accept either.
    const percent = () => progress.getAttribute('aria-valuenow', { timeout: 1000 }).then(Number)
    await expect.poll(percent, { timeout: 20_000 }).toSatisfy((value: number) => value > 0 && value < 100)
    expect(await progress.innerText()).toMatch(/^\d{1,3}%$/)
    // The ring and percentage lie over the picture, which stays where it was.
    const [ring, picture] = await Promise.all([progress.boundingBox(), visible(page, '.person-info__avatar').boundingBox()])
    expect(ring).toEqual(picture)
    await progress.waitFor({ state: 'detached', timeout: 30_000 })
    await expect.poll(() => avatarOf(page, '.person-info__avatar')).toMatch(/^\/uploads\//)
  })

  it('keeps the avatar when the picture is refused, and nothing crashes', async () => {
    const { page } = await openPersonInfo()
    const before = await avatarOf(page, '.person-info__avatar')
    const errors: string[] = []
    page.on('console', (line) => line.type() === 'error' && errors.push(line.text()))
    // Name and type claim a PNG while the bytes are plain text, so just the content can give the
    // file away.
    await uploadFromAlbum(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    // The upload routine logs the answer that holds no picture, as it does every unreadable one.
    await expect.poll(() => errors.some((line) => line.startsWith('解析上传响应失败:'))).toBe(true)
    expect(await avatarOf(page, '.person-info__avatar')).toBe(before)
    expect(app.server.demo.demoUser.picDocumentId).toBe('')
  })

  it('opens the name page from the keyboard alone', async () => {
    const { page } = await openPersonInfo()
    // The accessible name joins the row's label and its value, so this expects the demo user's
    // name to be unchanged so far.
    await tabTo(page, visible(page, '.person-info').getByRole('button', { name: 'Name Demo User', exact: true }))
    await page.keyboard.press('Enter')
    await expect.poll(() => address(page)).toBe('#/pages/editName/editName')
  })

  it('saves a name of 20 characters, which the Me tab then shows', async () => {
    const { page } = await openPersonInfo()
    await visible(page, '[data-testid="person-name"]').click()
    const input = visible(page, '.edit-name input[name="name"]')
    expect(await input.inputValue()).toBe('Demo User')
    // An empty name is tried first and has to be turned down with a message.
    await input.fill('')
    await visible(page, '[data-testid="edit-name-save"]').click()
    await expect.poll(() => visible(page, '.van-toast').textContent()).toBe('Please enter name')
    // Typed key by key, so the field's limit acts as it does for a user: of the 22 characters the
    // first 20 stay, and "t!" is dropped.
    await input.pressSequentially('Abcdefghij Klmnopqrst!')
    expect(await input.inputValue()).toBe('Abcdefghij Klmnopqrs')
    // A refusal keeps the page open with what was typed.
    await page.route('**/user/updateUserName**', (route) =>
      route.fulfill({ json: { status: 500, data: null, detail: 'Refused for the test' } }),
    )
    await visible(page, '[data-testid="edit-name-save"]').click()
    await expect.poll(() => visible(page, '.van-toast').textContent()).toBe('Refused for the test')
    // Compared as a pair, so a failure shows the page and the typed text together.
    expect([address(page), await input.inputValue()]).toEqual(['#/pages/editName/editName', 'Abcdefghij Klmnopqrs'])
    await page.unroute('**/user/updateUserName**')
    await visible(page, '[data-testid="edit-name-save"]').click()
    await expect.poll(() => visible(page, '.van-toast').textContent()).toBe('Submission Successful')
    // The page closes by itself, possibly some time after the toast appears, hence the longer
    // wait.
    await expect.poll(() => address(page), { timeout: 5000 }).toBe('#/pages/personInfo/personInfo')
    expect(await visible(page, '[data-testid="person-name"] .van-cell__value').textContent()).toBe('Abcdefghij Klmnopqrs')
    await back(page)
    expect(await visible(page, '[data-testid="me-name"]').textContent()).toBe('Abcdefghij Klmnopqrs')
    expect(app.server.demo.demoUser.name).toBe('Abcdefghij Klmnopqrs')
  })
})
