// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, type RunningServer } from '../app'
import { expectConforms, schemaValidator } from '../contract'
import { demoAccount, otherAccount } from '../demo/account'
import { demoPackageName } from '../demo/androidRelease'
import { DemoStore } from '../demo/store'
import { detailText, langs } from '../texts'

/**
 * The reply body's own status, which is separate from the HTTP one: 0 for success, 500 for a
 * refusal, 401 without a valid sign-in. `detail` carries the message of a refusal.
 */
interface Envelope {
  status: number
  data: unknown
  detail?: string
}

let server: RunningServer
/**
 * Replaced before each test by a fresh sign-in to the demo account.
 */
let token: string

/**
 * Returns the whole envelope, so that tests can check failed sign-ins too; on success the token is
 * in `data`.
 */
async function signIn(loginName: string, pwd: string): Promise<Envelope> {
  const res = await fetch(`${server.url}/user/login?lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginName, pwd, type: 1 }),
  })
  return (await res.json()) as Envelope
}

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * Pass another token to act as someone else.
 */
async function send(path: string, body: unknown, lang = 'en', as = token): Promise<Envelope> {
  const res = await fetch(`${server.url}${path}?lang=${lang}&token=${as}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  const envelope = (await res.json()) as Envelope
  // Refusals are held to the contract as well, not just successes.
  expectConforms('post', path, envelope)
  return envelope
}

/**
 * Does not look at the status, so it needs a token that still works.
 */
async function profile(): Promise<Record<string, string>> {
  const res = await fetch(`${server.url}/user/findUserInfo?lang=en&token=${token}`)
  return ((await res.json()) as { data: Record<string, string> }).data
}

/**
 * Uploads as the holder of the given token, who then owns the picture. The server judges the bytes
 * and ignores the file name. No Content-Type is set by hand, because fetch has to write the
 * multipart boundary into it.
 */
async function upload(as: string): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])]), 'a.png')
  const res = await fetch(`${server.url}/file/uploadFilesBySmall?lang=en&token=${as}`, { method: 'POST', body: form })
  return ((await res.json()) as { data: { docId: string } }).data.docId
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `server.url` then holds the real address. With an
  // empty `env` no Android setting is given, so the version test sees the demo's own release.
  server = await createServer({ port: 0, demo: new DemoStore({ env: {} }) })
})
afterAll(() => server.close())
beforeEach(async () => {
  // The reset has to come before the sign-in: an earlier test may have changed the password used
  // on the next line.
  server.demo.reset()
  token = (await signIn(demoAccount.mail, demoAccount.password)).data as string
})

describe('password change', () => {
  it('takes the documented form, voids the old token and lets only the new password in', async () => {
    const form = { oldPwd: 'newPass2027', pwd: 'newPass2027' }
    expect(schemaValidator('ChangePasswordForm')(form)).toBe(true)
    expect(await send('/user/updatePassword', form)).toMatchObject({ status: 0 })
    // `token` still holds the one issued before the change, which must no longer open the profile.
    expect(((await fetch(`${server.url}/user/findUserInfo?token=${token}`).then((r) => r.json())) as Envelope).status).toBe(401)
    expect((await signIn(demoAccount.mail, demoAccount.password)).status).toBe(500)
    expect((await signIn(demoAccount.mail, 'newPass2027')).status).toBe(0)
  })

  // A missing field fails the type check and so counts as a broken password rule. The last pair
  // has 8 and 9 characters, both valid alone, so it gets past the rule and reaches the comparison.
  it.each([
    ['7 characters', { oldPwd: 'abc1234', pwd: 'abc1234' }, 'passwordRule'],
    ['letters only', { oldPwd: 'abcdefgh', pwd: 'abcdefgh' }, 'passwordRule'],
    ['one field missing', { pwd: 'abcd1234' }, 'passwordRule'],
    ['two different passwords', { oldPwd: 'abcd1234', pwd: 'abcd12345' }, 'passwordMismatch'],
  ] as const)('refuses %s and keeps the password', async (_, form, key) => {
    // The expected message is looked up by key, so rewording a text does not break this test.
    expect(await send('/user/updatePassword', form)).toEqual({ status: 500, data: null, detail: detailText(key, 'en') })
    expect((await signIn(demoAccount.mail, demoAccount.password)).status).toBe(0)
  })
})

describe('avatar and name', () => {
  it('makes the user’s own upload the avatar', async () => {
    const docId = await upload(token)
    expect(await send('/user/updateUserAvatar', { docId })).toMatchObject({ status: 0 })
    expect(await profile()).toMatchObject({ picDocumentId: docId, picDocumentUrl: `/uploads/${docId}` })
  })

  it('refuses a picture another account uploaded, and an unknown one', async () => {
    const foreign = await upload((await signIn(otherAccount.mail, otherAccount.password)).data as string)
    // Another account's picture, an id never given out and a number get the same answer. The
    // number is refused by its type before the store is asked.
    for (const docId of [foreign, 'nope', 7]) {
      expect(await send('/user/updateUserAvatar', { docId })).toMatchObject({ status: 500, detail: 'Unknown picture' })
    }
    expect((await profile()).picDocumentId).toBe('')
  })

  // Length is counted in code points: 19 characters and one emoji make 20 and pass, though
  // `.length` would give 21. Three blanks are a valid name, while empty text is too short.
  it.each([
    ['x'.repeat(20), 0],
    ['   ', 0],
    ['名'.repeat(19) + '😀', 0],
    ['x'.repeat(21), 500],
    ['', 500],
  ])('name %j gives status %i', async (name, status) => {
    expect((await send('/user/updateUserName', { name })).status).toBe(status)
    // An accepted name is stored exactly as sent, blanks included; a refused one leaves the old
    // name in place.
    expect((await profile()).name).toBe(status === 0 ? name : demoAccount.name)
  })

  it.each(langs)('refuses an overlong name in %s', async (lang) => {
    expect((await send('/user/updateUserName', { name: 'x'.repeat(21) }, lang)).detail).toBe(detailText('nameLength', lang))
  })

  it('answers every change Unauthorized without a valid token', async () => {
    for (const path of ['/user/updatePassword', '/user/updateUserAvatar', '/user/updateUserName']) {
      // The empty body would be refused with 500 by a signed-in call, so 401 shows that the
      // sign-in is judged first.
      expect((await send(path, {}, 'en', 'f'.repeat(64))).status).toBe(401)
    }
  })
})

describe('Android version', () => {
  it('offers the demo package, which downloads as a named .apk', async () => {
    const body = (await fetch(`${server.url}/app/findAndroidVersion?lang=en`).then((r) => r.json())) as Envelope
    expectConforms('get', '/app/findAndroidVersion', body)
    const info = body.data as { appVersion: string; updateMessage: string; downloadUrl: string }
    expect(info.appVersion).toBe('2')
    expect(info.updateMessage.split(',')).toHaveLength(3)
    // Fetched exactly as given, which works only if the server sent an absolute address.
    const file = await fetch(info.downloadUrl)
    expect(file.status).toBe(200)
    expect(file.headers.get('content-disposition')).toContain(`filename="${demoPackageName}"`)
    expect((await fetch(`${server.url}/app/download/other.apk`)).status).toBe(404)
  })

  it('follows the environment', async () => {
    const env = { DEMO_ANDROID_VERSION: '1', DEMO_ANDROID_NOTES: 'a,,b', DEMO_ANDROID_URL: 'https://example.com/x.apk' }
    // The settings go in when the store is built, so this test needs a server of its own.
    const other = await createServer({ port: 0, demo: new DemoStore({ env }) })
    const body = (await fetch(`${other.url}/app/findAndroidVersion`).then((r) => r.json())) as Envelope
    // Closed before the check, so that a failed expectation does not leave it running.
    await other.close()
    // The empty note in the middle is kept, and the configured address replaces the built one.
    expect(body.data).toEqual({ appVersion: '1', updateMessage: 'a,,b', downloadUrl: 'https://example.com/x.apk' })
  })
})
