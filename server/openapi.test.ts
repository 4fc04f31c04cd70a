// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, createServer, type RunningServer } from './app'
import { expectConforms, queryMismatch, validatorOf } from './contract'
import { DemoStore } from './demo/store'

/**
 * The outcome of a call is read from `status` in the body, not from the HTTP code: 0 for accepted,
 * 500 for refused with a `detail`, 401 without a valid session. `data` stays unknown until a test
 * casts it to the shape it expects.
 */
interface Envelope {
  status: number
  data: unknown
  detail?: string
}

// Midday in June: the sun is up, so current power and today's curve are not empty.
const clock = () => new Date(2026, 5, 15, 12, 7, 30)
/**
 * One server serves the whole file; what tests change in its store is undone by the reset before
 * each test.
 */
let server: RunningServer
/**
 * Read by the helpers at the moment of a call, so a test may overwrite it to act with another
 * session; the next test gets a fresh one.
 */
let token: string

/**
 * Sends a GET and hands back the envelope without judging its status, so tests of refusals use it
 * too. The content type is checked here, which makes a non-JSON answer fail before it is parsed.
 */
async function call(path: string, query: Record<string, string> = {}, withToken = true): Promise<Envelope> {
  // `lang` comes after the spread but takes the query's own value first, so a test can ask for
  // 'zn' while the rest get 'en'. Without a token the parameter is left out, not sent empty.
  const params = new URLSearchParams({ ...query, lang: query.lang ?? 'en', ...(withToken ? { token } : {}) })
  const res = await fetch(`${server.url}${path}?${params}`)
  expect(res.headers.get('content-type')).toMatch(/^application\/json/)
  return (await res.json()) as Envelope
}

/**
 * Asserts nothing about the result, because the refusal tests need the failed envelope as it came.
 */
async function login(form: object, lang = 'en'): Promise<Envelope> {
  const res = await fetch(`${server.url}/user/login?lang=${lang}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(form),
  })
  return (await res.json()) as Envelope
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`. The
  // fixed clock makes 2026-06-15 today for the whole file.
  server = await createServer({ port: 0, demo: new DemoStore({ clock }) })
})
afterAll(() => server.close())
// The order matters: a reset ends the sessions, so a token taken before it would answer 401 in the
// test that follows.
beforeEach(async () => {
  server.demo.reset()
  const reply = await login({ loginName: 'demo@example.com', pwd: 'demo1234', type: 1 })
  token = reply.data as string
})

describe('every operation answers as its schema says', () => {
  const reads: [string, Record<string, string>][] = [
    ['/user/findUserInfo', {}],
    ['/power/findFirstPowerByList', {}],
    ['/power/findShishiByTop', { stationId: '1001' }],
    ['/power/findShishiByEcharts', { stationId: '1001', ymd: '2026-06-15' }],
    ['/power/findTongjiByEcharts', { stationId: '1002', ymd: '2026-06', type: '3' }],
    ['/power/findTongjiByEcharts', { stationId: '1002', ymd: '2026', type: '2' }],
    ['/power/findTongjiByEcharts', { stationId: '1003', ymd: '2026-06-15', type: '1' }],
    ['/power/findPowerPicByList', {}],
    ['/power/updateMyStationDocBy', { stationId: '1001', docId: '2006' }],
    ['/power/saveMyStationBySn', { sn: 'ARD2024000101' }],
    ['/dev/findPowerDevByList', { stationId: '1002', isLine: '0' }],
    ['/dev/findDevInfoBy', { devId: '3001' }],
    ['/dev/findShishiByDcList', { devId: '3002' }],
    ['/dev/findTongjiVoBy', { devId: '3003' }],
    ['/dev/findTongjiByEcharts', { devId: '3003', ymd: '2026-05', type: '3' }],
    ['/dev/findTongjiByEcharts', { devId: '3003', ymd: '2025', type: '2' }],
    ['/dev/findTongjiByEcharts', { devId: '3006', ymd: '2026-06-15', type: '1' }],
    ['/user/listAll', {}],
    ['/user/info', {}],
    ['/foo', { name: 'ardelio' }],
  ]
  // Each row runs against the freshly reset store, so the two rows that change something (a cover,
  // an added station) do not affect the others.
  it.each(reads)('GET %s %j', async (path, query) => {
    const body = await call(path, query)
    // Checked apart from the schema, since a refusal conforms as well: a read refused with 500
    // would otherwise pass here.
    expect(body.status).toBe(0)
    expectConforms('get', path, body)
  })

  // Signs in by user name with type 2; the sign-in before each test takes the e-mail address with
  // type 1.
  it('POST /user/login', async () => {
    expectConforms('post', '/user/login', await login({ loginName: 'demo', pwd: 'demo1234', type: 2 }))
  })

  it('POST /file/uploadFilesBySmall, then GET the stored picture', async () => {
    // The eight bytes of the PNG signature and three arbitrary ones: enough for the upload to be
    // accepted as a PNG, though no image could be decoded from it.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
    const form = new FormData()
    // The file name climbs out of its directory on purpose; the stored address must not carry any
    // of it over.
    form.append('file', new Blob([png], { type: 'image/png' }), '../../etc/passwd.png')
    const res = await fetch(`${server.url}/file/uploadFilesBySmall?lang=en&token=${token}`, { method: 'POST', body: form })
    const body = (await res.json()) as Envelope
    expect(body.status).toBe(0)
    expectConforms('post', '/file/uploadFilesBySmall', body)
    const { smallUrl } = body.data as { smallUrl: string }
    expect(smallUrl).not.toContain('passwd')
    // Fetched without a token, by the address the upload returned. The bytes must come back
    // unchanged and with the picture's type.
    const picture = await fetch(`${server.url}${smallUrl}`)
    expect(picture.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png)
  })

  // Proves that the validator can fail: a schema that admitted anything would let the conformity
  // tests above pass for nothing. One required field is deleted from a genuine reply.
  it('rejects a reply that lacks a field', async () => {
    const body = await call('/power/findShishiByTop', { stationId: '1001' })
    delete (body.data as Record<string, unknown>).timeZone
    expect(validatorOf('get', '/power/findShishiByTop')(body)).toBe(false)
  })

  // The schema of an operation has to cover its refusals too, where `detail` carries the reason.
  it('refusals conform too', async () => {
    const body = await call('/power/findShishiByTop', { stationId: '9999' })
    expect(body).toMatchObject({ status: 500, detail: 'Unknown station' })
    expectConforms('get', '/power/findShishiByTop', body)
  })
})

describe('the documented parameters admit what the app sends', () => {
  // The serial-number field stops typing at 20 characters, but a scanned code fills it whole.
  const scanned = 'ARD2024000101-0001-PV-04X'
  // Method, path and query of each call. The scanned number has 25 characters, so a documented
  // maximum of 20 would fail the first row.
  const sent: [string, string, Record<string, string>][] = [
    ['get', '/power/saveMyStationBySn', { sn: scanned }],
    ['get', '/power/saveMyStationBySn', { sn: '' }],
    ['get', '/dev/findPowerDevByList', { stationId: '1002', isLine: '2' }],
    ['get', '/power/findTongjiByEcharts', { stationId: '1002', ymd: '2026', type: '2' }],
    ['post', '/user/login', {}],
  ]
  it.each(sent)('%s %s %j', async (method, path, query) => {
    // Sign-in happens before there is a token, so its row is checked without one; the other rows
    // include it as the app's calls do.
    const full = { ...query, lang: 'zn', ...(path === '/user/login' ? {} : { token }) }
    expect(queryMismatch(method, path, full)).toBeNull()
    // The sign-in row stops at the parameter check, as `call` sends GET requests.
    if (method === 'get') {
      // The server answers it with an envelope, not a transport error.
      const body = await call(path, query)
      // An empty serial number is refused with 500, which is fine here; a 401 would mean that the
      // token was not accepted.
      expect([0, 500]).toContain(body.status)
      expectConforms(method, path, body)
    }
  })
})

describe('sign-in', () => {
  // Type 1 goes with an e-mail address or a phone number, type 2 with a user name. The three forms
  // lead to the same user.
  it.each([
    ['e-mail address', { loginName: 'demo@example.com', pwd: 'demo1234', type: 1 }],
    ['phone number', { loginName: '13800000000', pwd: 'demo1234', type: 1 }],
    ['user name', { loginName: 'demo', pwd: 'demo1234', type: 2 }],
  ])('by %s gives a token that opens the user record', async (_, form) => {
    const reply = await login(form)
    expect(reply.status).toBe(0)
    // Replaces the token of the sign-in before the test, so that the next call proves this one
    // works.
    token = reply.data as string
    expect((await call('/user/findUserInfo')).data).toMatchObject({ mail: 'demo@example.com', userName: 'demo' })
  })

  // A wrong password, an unknown account and a name sent with the wrong type share one message, so
  // the reply does not tell which accounts exist. 'Demo1234' shows that the password's case
  // counts.
  it.each([
    ['wrong password', { loginName: 'demo@example.com', pwd: 'demo12345', type: 1 }, 'zn', '账号或密码错误'],
    ['wrong password', { loginName: 'demo', pwd: 'Demo1234', type: 2 }, 'en', 'Incorrect account or password'],
    ['user name with type 1', { loginName: 'demo', pwd: 'demo1234', type: 1 }, 'en', 'Incorrect account or password'],
    ['e-mail with type 2', { loginName: 'demo@example.com', pwd: 'demo1234', type: 2 }, 'en', 'Incorrect account or password'],
    ['unknown account', { loginName: 'nobody@example.com', pwd: 'demo1234', type: 1 }, 'en', 'Incorrect account or password'],
    ['no password', { loginName: 'demo', type: 2 }, 'en', 'Please enter account and password'],
  ])('refuses %s with a detail (%s)', async (_, form, lang, detail) => {
    // Compares the whole envelope: `data` must be null, and no further field may give more away.
    expect(await login(form, lang)).toEqual({ status: 500, data: null, detail })
  })

  it.each([
    ['without a token', false],
    ['with an unknown token', true],
  ])('answers Unauthorized %s', async (_, sendToken) => {
    // Stands in for a token the server never issued. Overwriting the shared variable is harmless,
    // as the next test signs in again.
    if (sendToken) token = 'f'.repeat(64)
    // `devId` goes along with each path, so the device call cannot fail for want of its id instead
    // of its session.
    for (const path of ['/user/findUserInfo', '/power/findFirstPowerByList', '/dev/findDevInfoBy']) {
      expect((await call(path, { devId: '3001' }, sendToken)).status).toBe(401)
    }
    // The form is empty as well, yet the answer is 401: the session is checked before the missing
    // file is noticed.
    const upload = await fetch(`${server.url}/file/uploadFilesBySmall?lang=en`, { method: 'POST', body: new FormData() })
    expect(((await upload.json()) as Envelope).status).toBe(401)
  })
})

describe('stations and devices', () => {
  // The second number is accepted in lower case and with spaces around it, so it is trimmed and
  // matched regardless of case. The third belongs to a station the account holds from the start.
  it.each([
    ['ARD2024000102', { status: 0 }],
    [' ard2024000103 ', { status: 0 }],
    ['ARD2022000011', { status: 500, detail: 'This station has already been added' }],
    ['ARD2099999999', { status: 500, detail: 'Unknown SN' }],
    ['', { status: 500, detail: 'Please enter the SN' }],
  ])('adds by serial number %j', async (sn, expected) => {
    expect(await call('/power/saveMyStationBySn', { sn })).toMatchObject(expected)
  })

  it('lists an added station, and refuses to add it twice', async () => {
    await call('/power/saveMyStationBySn', { sn: 'ARD2024000101' })
    // The ids are compared in order: the added station, 1004, comes after the three the account
    // begins with.
    const ids = ((await call('/power/findFirstPowerByList')).data as { stationId: string }[]).map((s) => s.stationId)
    expect(ids).toEqual(['1001', '1002', '1003', '1004'])
    expect((await call('/power/saveMyStationBySn', { sn: 'ARD2024000101' })).status).toBe(500)
  })

  it('refuses the empty serial number in Chinese for zn', async () => {
    expect((await call('/power/saveMyStationBySn', { sn: '', lang: 'zn' })).detail).toBe('请输入SN')
  })

  // 0 filters nothing; 1 and 2 split that list between them, 3003 on one side and 3004 and 3005 on
  // the other.
  it.each([
    ['0', ['3003', '3004', '3005']],
    ['1', ['3003']],
    ['2', ['3004', '3005']],
  ])('filters devices by isLine %s', async (isLine, expected) => {
    const list = (await call('/dev/findPowerDevByList', { stationId: '1002', isLine })).data as { devId: string }[]
    expect(list.map((d) => d.devId)).toEqual(expected)
  })

  // Today is 2026-06-15 by the fixed clock, so the 16th is still to come and the 14th is complete.
  // A future day is answered with empty axes, not with a refusal.
  it('has no curve for a day to come and a full one for a past day', async () => {
    const future = (await call('/power/findShishiByEcharts', { stationId: '1001', ymd: '2026-06-16' })).data
    expect(future).toMatchObject({ xaxis: [], xaxisEnum: [] })
    const past = (await call('/power/findShishiByEcharts', { stationId: '1001', ymd: '2026-06-14' })).data as {
      xaxis: string[]
      xaxisEnum: number[]
    }
    // A point each quarter of an hour: 24 × 4 = 96. Index 50 is 50 × 15 = 750 minutes after
    // midnight, hence 12:30.
    expect(past.xaxis).toHaveLength(96)
    expect(past.xaxis[50]).toBe('12:30')
    // Guards against a curve of the right length that holds nothing but zeros.
    expect(Math.max(...past.xaxisEnum)).toBeGreaterThan(1000)
  })

  // Both ids exist in the demo data but belong to a station this account has not added. The
  // session is valid, so the refusal is 500, not 401.
  it('reports a station only to an account that holds it', async () => {
    expect((await call('/power/findShishiByTop', { stationId: '1004' })).status).toBe(500)
    expect((await call('/dev/findDevInfoBy', { devId: '3007' })).status).toBe(500)
  })

  it('reset() restores the stations, covers and sessions', async () => {
    await call('/power/saveMyStationBySn', { sn: 'ARD2024000101' })
    await call('/power/updateMyStationDocBy', { stationId: '1001', docId: '2006' })
    server.demo.reset()
    // Must come before the new token is issued: it shows that the reset ended the session this
    // test began with.
    expect((await call('/power/findFirstPowerByList')).status).toBe(401)
    // Opens a session straight from the store, without a sign-in request.
    token = server.demo.issueToken()
    const list = (await call('/power/findFirstPowerByList')).data as { stationId: string; url: string }[]
    expect(list.map((s) => s.stationId)).toEqual(['1001', '1002', '1003'])
    // The cover changed above is back to the first one, so the reset covers more than the list of
    // stations.
    expect(list[0].url).toBe('/static/covers/cover-1.png')
  })

  // The HTTP code is 404 here while the envelope says 500. The request names no language, and the
  // detail comes in Chinese.
  it('answers an unknown path with 404 and an envelope', async () => {
    const res = await fetch(`${server.url}/power/noSuchCall?token=${token}`)
    expect(res.status).toBe(404)
    expect(await res.json()).toEqual({ status: 500, data: null, detail: '未找到' })
  })
})

describe('picture upload limits', () => {
  const jpegStart = [0xff, 0xd8, 0xff, 0xe0]
  // Carries a script, which a browser could run if the file were served as SVG.
  const svg = [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')]

  // Uploads a file of exactly `bytes` bytes that begins with `head` and is zero after it. The name
  // is a.png throughout, so the outcome turns on size and content.
  async function upload(bytes: number, type: string, head: number[] = jpegStart): Promise<Envelope> {
    const content = new Uint8Array(bytes)
    // `set` throws when the source is longer than the array, so the head is cut for a file shorter
    // than it.
    content.set(head.slice(0, bytes))
    const form = new FormData()
    form.append('file', new Blob([content], { type }), 'a.png')
    const res = await fetch(`${server.url}/file/uploadFilesBySmall?lang=en&token=${token}`, { method: 'POST', body: form })
    return (await res.json()) as Envelope
  }

  // The limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass and one more is refused. The
  // SVG is refused even when declared as PNG, and a JPEG start passes with no declared type, so
  // the content decides.
  it.each([
    [5 * 1024 * 1024, 'image/jpeg', { status: 0 }],
    [5 * 1024 * 1024 + 1, 'image/jpeg', { status: 500, detail: 'The picture must not exceed 5 MB' }],
    [svg.length, 'image/svg+xml', { status: 500, detail: 'Only PNG, JPEG, GIF or WebP pictures' }, svg],
    [svg.length, 'image/png', { status: 500, detail: 'Only PNG, JPEG, GIF or WebP pictures' }, svg],
    [10, '', { status: 0 }],
  ])('%i bytes declared %j', async (bytes, type, expected, head = jpegStart) => {
    expect(await upload(bytes, type, head)).toMatchObject(expected)
  })

  // The form is well formed and the session valid, so the missing `file` field alone causes the
  // refusal.
  it('refuses a form without the file field', async () => {
    const form = new FormData()
    form.append('other', 'x')
    const res = await fetch(`${server.url}/file/uploadFilesBySmall?lang=en&token=${token}`, { method: 'POST', body: form })
    expect(((await res.json()) as Envelope).detail).toBe('Please choose a picture')
  })
})

describe('feedback, repair requests and account cancellation', () => {
  // A string is sent as it is, which lets 'not json' reach the server malformed. For undefined,
  // JSON.stringify gives undefined, and the request goes out without a body.
  async function send(path: string, body: unknown, lang = 'en', withToken = true): Promise<Envelope> {
    const params = new URLSearchParams({ lang, ...(withToken ? { token } : {}) })
    const res = await fetch(`${server.url}${path}?${params}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
    return (await res.json()) as Envelope
  }
  // A function because `server` is not set until `beforeAll` runs, after this block has been
  // collected; it also reads the store as it stands at each call.
  const requests = () => server.demo.supportRequests
  // The character takes three bytes in UTF-8, so 200 of them make 600 bytes: the limit of 200 must
  // count characters.
  const long = (n: number) => '长'.repeat(n)

  // 200 characters pass and 201 do not. Blank feedback is accepted while empty feedback is
  // refused. With both repair fields empty the device is asked for first, so the order of the
  // server's checks shows in the message.
  it.each([
    ['/user/saveComplain', { content: long(200) }, { status: 0 }],
    ['/user/saveComplain', { content: ' \n ' }, { status: 0 }],
    ['/user/saveComplain', { content: long(201) }, { status: 500, detail: 'The text must not exceed 200 characters' }],
    ['/user/saveComplain', { content: '' }, { status: 500, detail: 'Please enter your feedback or suggestions' }],
    ['/user/saveComplain', 'not json', { status: 500, detail: 'Malformed request' }],
    ['/dev/saveDevRepair', { devId: '3004', content: 'no power since Monday' }, { status: 0 }],
    ['/dev/saveDevRepair', { devId: '', content: '' }, { status: 500, detail: 'Please select device' }],
    ['/dev/saveDevRepair', { devId: '3004', content: '' }, { status: 500, detail: 'Please enter repair content' }],
    ['/dev/saveDevRepair', { devId: '3004', content: long(201) }, { status: 500, detail: 'The text must not exceed 200 characters' }],
    // 3007 is on a station of the demo data that this account does not hold.
    ['/dev/saveDevRepair', { devId: '3007', content: 'x' }, { status: 500, detail: 'Unknown device' }],
    ['/dev/saveDevRepair', { devId: 'nope', content: 'x' }, { status: 500, detail: 'Unknown device' }],
    ['/user/logoff', undefined, { status: 0 }],
  ])('POST %s %j', async (path, body, expected) => {
    const reply = await send(path, body)
    expect(reply).toMatchObject(expected)
    expectConforms('post', path, reply)
  })

  it('keeps what it accepted, whole and as text', async () => {
    const markup = '<img src=x onerror=alert(1)>'
    await send('/user/saveComplain', { content: long(200) })
    await send('/user/saveComplain', { content: markup })
    await send('/dev/saveDevRepair', { devId: '3001', content: markup })
    // Refused, as the device is on a station the account does not hold; the repairs below must not
    // list it.
    await send('/dev/saveDevRepair', { devId: '3007', content: 'refused' })
    // The user id comes from the session, since the bodies name none. The markup is kept
    // unescaped, so whatever displays it has to escape it.
    expect(requests().complaints.map((c) => [c.userId, c.content])).toEqual([['501', long(200)], ['501', markup]])
    expect(requests().repairs.map((r) => [r.devId, r.content])).toEqual([['3001', markup]])
  })

  it('lists the devices of this user only, as repair choices', async () => {
    const reply = await call('/dev/findMyDevByList')
    expectConforms('get', '/dev/findMyDevByList', reply)
    const list = reply.data as { devId: string; model: string; devSn: string; stationName: string }[]
    // 3007 is absent: the choices match the devices for which a repair request is accepted.
    expect(list.map((d) => d.devId)).toEqual(['3001', '3002', '3003', '3004', '3005', '3006'])
    expect(list[0]).toEqual({ devId: '3001', model: 'ARD-5K-D', devSn: 'ARD2022000011', stationName: '杭州西溪屋顶电站' })
  })

  // A repeated application succeeds but adds no second entry, as they are keyed by user. Applying
  // does not sign the user out.
  it('records one application for cancellation however often it comes, and the session stays valid', async () => {
    expect((await send('/user/logoff', undefined)).status).toBe(0)
    expect((await send('/user/logoff', undefined)).status).toBe(0)
    expect([...requests().cancellations.keys()]).toEqual(['501'])
    expect((await call('/user/findUserInfo')).status).toBe(0)
  })

  // The body lacks `devId` altogether, which is refused like an empty one. zh-Hans gets the same
  // text as the app's own code zn.
  it.each([
    ['zn', '请选择设备'],
    ['zh-Hans', '请选择设备'],
    ['ar', 'يرجى اختيار الجهاز'],
    ['de', 'Bitte Gerät auswählen'],
    ['fr', 'Veuillez sélectionner un appareil'],
    ['ms', 'Sila pilih peranti'],
    ['th', 'กรุณาเลือกอุปกรณ์'],
  ])('refuses in the language of lang=%s', async (lang, detail) => {
    expect((await send('/dev/saveDevRepair', { content: 'x' }, lang)).detail).toBe(detail)
  })

  it('answers Unauthorized without a token and stores nothing', async () => {
    for (const path of ['/user/saveComplain', '/dev/saveDevRepair', '/user/logoff']) {
      // The body would do for each of the three paths with a session, so the missing token is what
      // refuses it.
      expect((await send(path, { content: 'x', devId: '3001' }, 'en', false)).status).toBe(401)
    }
    expect((await call('/dev/findMyDevByList', {}, false)).status).toBe(401)
    // The store was reset before the test, so a sum of zero means that none of the three calls
    // left anything behind.
    expect(requests().complaints.length + requests().repairs.length + requests().cancellations.size).toBe(0)
  })

  it('prints what arrives for a person trying the server, one quoted line each, never the token', async () => {
    const lines: string[] = []
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line))
    // A second app over the same store, this one with logging on: the token of the running
    // server's session is valid here too, and `app.request` needs no port.
    const app = createApp(server.demo, { log: true })
    const post = (path: string, body: object) =>
      app.request(`${path}?lang=en&token=${token}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })
    // The line break must be printed as \n inside the quotes; printed raw, the text after it would
    // look like a log entry of its own.
    await post('/user/saveComplain', { content: 'line one\nforged line' })
    await post('/dev/saveDevRepair', { devId: '3002', content: 'fan noise' })
    await post('/user/logoff', {})
    const reports = lines.filter((line) => line.startsWith('[support]'))
    expect(reports).toEqual([
      '[support] feedback from user 501: "line one\\nforged line"',
      '[support] repair request from user 501 for device "3002": "fan noise"',
      '[support] account cancellation applied for by user 501',
    ])
    // The token is in the address of each request above, so a log line that printed the full
    // address would give it away.
    expect(lines.some((line) => line.includes(token))).toBe(false)
  })
})
