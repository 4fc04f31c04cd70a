// @vitest-environment node
/**
 * The accounts against a stranger on the network: requests sent side by side over real sockets, from several
 * loopback addresses (a client socket bound to 127.0.0.2 is another client to the server).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs'
import path from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isValidEmail } from '../src/utils/validators'
import { createApp, createServer } from './app'
import { expectConforms } from './contract'
import { demoAccount, otherAccount } from './demo/account'
import { DemoStore } from './demo/store'
import { holdRequest, sendTo, type SendOptions } from './loopbackClient'
import { serverPerCase } from './serverPerCase'
import { detailText } from './texts'

/**
 * The JSON body of a reply, whose `status` is apart from the HTTP status: a refused host gets HTTP
 * 421 with 500 in the envelope.
 */
interface Envelope {
  /**
   * 0 for success, 401 for a void token, 500 for the other refusals checked here.
   */
  status: number
  data: unknown
  /**
   * Empty on success, otherwise the text for the user in the language of the request.
   */
  detail?: string
}

/**
 * Expected texts are looked up by key; 'en' matches the `lang=en` that the requests carry.
 */
const text = (key: Parameters<typeof detailText>[0]) => detailText(key, 'en')
/**
 * Three clients as the server sees them; `owner` is the default sender of the helpers below.
 */
const [stranger, owner, third] = ['127.0.0.2', '127.0.0.1', '127.0.0.3']

/**
 * Called at file level, so its `afterEach` closes the server of each case here. The clock is not
 * set back between cases: it runs on, and cases rely on steps of time, not on a date.
 */
const { clock, start, running } = serverPerCase()

/**
 * The port is read at the time of the call, so the request goes to the server of the running case;
 * a `port` of its own reaches the second server instead.
 */
const send = (method: string, urlPath: string, { port = running().port, ...options }: SendOptions & { port?: number } = {}) =>
  sendTo(port, method, urlPath, options)

/**
 * A request whose body is not through yet: the server has checked its token and waits for the rest of the body
 * until `finish` sends it. For what may happen between a route's sign-in check and its write.
 */
const sendInTwoParts = (urlPath: string, body: unknown, from = owner) => holdRequest(running().port, 'POST', urlPath, { from, body })

/**
 * Sends with `lang=en` and has the envelope checked against the contract of the path. It appends
 * its own query, so calls that need a token in the query use `send` directly.
 */
async function post(urlPath: string, body: object, from = owner): Promise<Envelope> {
  const envelope = JSON.parse((await send('POST', `${urlPath}?lang=en`, { from, body })).body) as Envelope
  expectConforms('post', urlPath, envelope)
  return envelope
}

/**
 * Type 1 goes with mail addresses and phone numbers, type 2 with user names.
 */
const signIn = (loginName: string, pwd: string, from = owner, type = 1) => post('/user/login', { loginName, pwd, type }, from)
const wrong = (from: string, loginName = demoAccount.mail) => signIn(loginName, 'wrong-guess1', from)
/**
 * A running count of hashes begun; cases take the difference between two readings.
 */
const hashes = () => running().demo.accounts.hashing.started
const outbox = async (to: string) => (JSON.parse((await send('GET', `/demo/outbox?${new URLSearchParams({ to, lang: 'en' })}`)).body) as Envelope).data as string
/**
 * Tells whether a token is live: 0 while it is, 401 once it is void.
 */
const profileStatus = async (token: unknown) => (JSON.parse((await send('GET', `/user/findUserInfo?token=${String(token)}`)).body) as Envelope).status

/**
 * The whole recovery: asks for a code, reads it from the outbox and submits it with the new
 * password. The first step must succeed; the envelope of the second is left to the caller. A
 * second call for the same account within a minute of the clock would fail at the first step.
 */
async function resetPassword(loginName: string, pwd: string, from = owner): Promise<Envelope> {
  const form = { loginName, type: 1, code: '', newPwd: pwd, pwd }
  expect((await post('/user/sendResetPwdCode', form, from)).status).toBe(0)
  return post('/user/resetPwd', { ...form, code: await outbox(loginName) }, from)
}

describe('sign-ins sent side by side', () => {
  it('check at most five wrong passwords of 40 sent at once; the right one is then refused while locked', async () => {
    // Lets all 40 wait for hashing, so that the refusals come from the lock and not from a full
    // queue.
    await start({ hashingWaitingPerClient: 40 })
    const before = hashes()
    const replies = await Promise.all(Array.from({ length: 40 }, () => wrong(owner)))
    const details = replies.map((r) => r.detail)
    expect(details.filter((d) => d === text('loginFailed'))).toHaveLength(5)
    expect(details.filter((d) => d === text('loginLocked'))).toHaveLength(35)
    // A try is counted before its password is hashed, so the sixth already finds the budget of
    // five used up: 40 sent, 5 hashed, 35 refused without a hash.
    expect(hashes() - before).toBe(5)
    // The lock refuses before the password is looked at, so being right does not help.
    expect((await signIn(demoAccount.mail, demoAccount.password)).detail).toBe(text('loginLocked'))
  })

  it('never leave a live token when a sign-in races a password change, over 30 tries', async () => {
    await start()
    let password = demoAccount.password
    for (let i = 0; i < 30; i++) {
      // A new session for each round, because the change of the round before voided the earlier
      // ones.
      const session = (await signIn(demoAccount.mail, password)).data
      const next = `race${i}pass`
      // The change and a sign-in with the password it replaces overlap here. Which is done first
      // is left open, so the case checks what must hold in both orders.
      const [, racing] = await Promise.all([
        send('POST', `/user/updatePassword?lang=en&token=${String(session)}`, { body: { oldPwd: next, pwd: next } }),
        signIn(demoAccount.mail, password),
      ])
      // A sign-in that ended before the change voided its token with the others; one that ended after got none.
      if (racing.status === 0) expect(await profileStatus(racing.data)).toBe(401)
      // Goes on without checking the change's reply: a change that failed would leave the
      // following sign-ins refused and show in the check after the loop.
      password = next
    }
    // Whatever the interleaving, the account ends up with the last password only.
    expect((await signIn(demoAccount.mail, password)).status).toBe(0)
    // About ninety real password hashes: slow on a busy machine, and the count of tries is the point.
  }, 60_000)

  it("let no stolen token's password change, sent at once with the owner's reset, outlast the reset", async () => {
    // Twelve rounds ask for codes and use them from one address; the raised budgets keep those
    // limits out of the way, so that the race alone decides.
    await start({ codesPerAddress: 100, codesOverall: 100, lookupsPerAddress: 100 })
    let password = demoAccount.password
    for (let i = 0; i < 12; i++) {
      clock.now += 61_000 // one code an address a minute
      // Signed in anew in each round, since the owner's reset voids the token of the round before.
      const stolen = (await signIn(demoAccount.mail, password, stranger)).data
      const form = { loginName: demoAccount.mail, type: 1, code: '', newPwd: `owner${i}pass`, pwd: `owner${i}pass` }
      expect((await post('/user/sendResetPwdCode', form)).status).toBe(0)
      // Read before the race, so that nothing but the reset itself and the stranger's change
      // overlap.
      const code = await outbox(demoAccount.mail)
      // The stranger's change may take effect first and be overwritten, or come second and be
      // refused for its void token. Both are allowed, so its reply is not looked at.
      const [reset] = await Promise.all([
        post('/user/resetPwd', { ...form, code }),
        send('POST', `/user/updatePassword?lang=en&token=${String(stolen)}`, { from: stranger, body: { oldPwd: `thief${i}pass`, pwd: `thief${i}pass` } }),
      ])
      // The reset must succeed in each round: being overtaken by the other request is no reason to
      // refuse it.
      expect(reset.status).toBe(0)
      // The owner's reset said yes: the password is his, whichever request's hash was done first.
      expect((await signIn(demoAccount.mail, `owner${i}pass`)).status).toBe(0)
      password = `owner${i}pass`
    }
  }, 60_000)

  // Two routes that write to the account after reading a body; both must notice that the token
  // died while the body was on its way.
  it.each([
    ['a password change', '/user/updatePassword', { oldPwd: 'thief1pass', pwd: 'thief1pass' }],
    ['a name change', '/user/updateUserName', { name: 'Thief' }],
  ])("refuse %s whose body arrives after the owner's reset voided its token", async (_, urlPath, body) => {
    await start()
    const stolen = String((await signIn(demoAccount.mail, demoAccount.password, stranger)).data)
    // Kept for the name change case, where the stored name must come out unchanged.
    const nameBefore = running().demo.demoUser.name
    const late = sendInTwoParts(`${urlPath}?lang=en&token=${stolen}`, body, stranger)
    // Gives the server time to check the token while it is still live. Were the reset quicker, the
    // first check would refuse the request and the case would prove nothing about the time after
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect((await resetPassword(demoAccount.mail, 'owner2027')).status).toBe(0)
    const reply = JSON.parse((await late.finish()).body) as Envelope
    // The token was good when the request began, so this 401 takes a second check once the body is
    // there.
    expect(reply.status).toBe(401)
    expect((await signIn(demoAccount.mail, 'owner2027')).status).toBe(0)
    // The sign-in above matters to the password row, this line to the name row; both run for both.
    expect(running().demo.demoUser.name).toBe(nameBefore)
  })

  it("of names nobody has, flooding from one client address, get a small share of the hashing and then stop; owners elsewhere sign in meanwhile", async () => {
    // Long enough to measure, short enough not to slow the case.
    await start({ lockedClientReplyDelayMs: 100 })
    const before = hashes()
    // Runs on through all waves, so no name comes twice: each account key gathers a single
    // failure, and the budget per client address is the one that fills.
    let n = 0
    const wave = (size: number) => Promise.all(Array.from({ length: size }, () => signIn(`nobody${n++}@example.com`, 'wrong-guess1', stranger)))
    const owners = ['127.0.0.1', '127.0.0.3', '127.0.0.4', '127.0.0.5']
    // The owners' sign-ins go out together with the flood of 50 and compete with it for the same
    // hashing.
    const [first, ownerReplies] = await Promise.all([wave(50), Promise.all(owners.map((from) => signIn(demoAccount.mail, demoAccount.password, from)))])
    expect(ownerReplies.map((r) => r.detail)).toEqual(owners.map(() => ''))
    // Past its share of the queue the flood is told at once that the server is busy.
    expect(first.filter((r) => r.detail === text('serverBusy')).length).toBeGreaterThan(0)
    const replies = [...first]
    // Sends ten more until the last ten replies are all locked. Tries answered with 'busy' are not
    // counted as failures, so the number of waves needed varies; the bound of 20 ends a run that
    // does not get there.
    for (let i = 0; i < 20 && !replies.slice(-10).every((r) => r.detail === text('loginLocked')); i++) replies.push(...(await wave(10)))
    // Twenty failures, whatever the names, lock the address out, even for an account's right password.
    expect(replies.filter((r) => r.detail === text('loginFailed'))).toHaveLength(20)
    // Twenty judged failures and four owners make 24 hashes: the busy and the locked replies cost
    // none.
    expect(hashes() - before).toBe(20 + owners.length)
    // Its refusals come slowly, so that it cannot take the server's time by asking again at once.
    const asked = performance.now()
    expect((await signIn(demoAccount.mail, demoAccount.password, stranger)).detail).toBe(text('loginLocked'))
    // The delay runs in real time, not on the case's clock; 95 instead of 100 leaves room for a
    // timer that fires slightly early.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(95)
    // The same account opens from another address: the lock sits on the client, not on the
    // account.
    expect((await signIn(demoAccount.mail, demoAccount.password, third)).status).toBe(0)
    // Moves past the window in which failures count, so the locked address has its budget back.
    clock.now += 15 * 60_000
    expect((await signIn(demoAccount.mail, demoAccount.password, stranger)).status).toBe(0)
  })

  it('past the hashing queue are refused at once with a clear text, and cost no hash', async () => {
    // One hash at a time and two places to wait. How many of the twelve get in depends on how
    // close together they arrive, so the case counts the busy replies and derives the rest.
    await start({ hashingConcurrency: 1, hashingQueue: 2 })
    const before = hashes()
    const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => signIn(`nobody${i}@example.com`, 'wrong-guess1')))
    const busy = replies.filter((r) => r.detail === text('serverBusy'))
    expect(busy.length).toBeGreaterThan(0)
    expect(replies.filter((r) => r.detail === text('loginFailed'))).toHaveLength(12 - busy.length)
    // With 9 busy replies, for example, 3 sign-ins are judged and 3 hashes begun.
    expect(hashes() - before).toBe(12 - busy.length)
  })
  it('refuse a password change past the hashing queue at once: one token cannot queue hashes ahead of every sign-in', async () => {
    // No waiting places at all: one running hash fills the server.
    await start({ hashingConcurrency: 1, hashingQueue: 0 })
    // Signed in before the place is taken, because the sign-in needs a hash too.
    const token = String((await signIn(demoAccount.mail, demoAccount.password)).data)
    const change = async (pwd: string) =>
      JSON.parse((await send('POST', `/user/updatePassword?lang=en&token=${token}`, { body: { oldPwd: pwd, pwd } })).body) as Envelope
    // The one place of the queue is held, as by a hash that takes its time.
    const before = hashes()
    // Does nothing until the held job begins and puts the resolver of its promise here; calling it
    // then ends the job.
    let release = () => {}
    const held = running().demo.accounts.hashing.run(() => new Promise<void>((done) => (release = done)))
    // The reply must come while the place is still held. If the change waited for room, this line
    // would hang, since `release` is called further down.
    expect(await change('fresh2027')).toEqual({ status: 500, data: null, detail: text('serverBusy') })
    // The held one is the only hash begun.
    expect(hashes() - before).toBe(1)
    // Nothing changed: the session lives on, the old password still signs in once there is room.
    expect(await profileStatus(token)).toBe(0)
    release()
    // The place must be free before the next sign-in, which has no queue to wait in and could be
    // refused as busy.
    await held
    expect((await signIn(demoAccount.mail, demoAccount.password)).status).toBe(0)
    // The same token still works: the change refused as busy left the session alone.
    expect((await change('fresh2027')).status).toBe(0)
    expect((await signIn(demoAccount.mail, 'fresh2027')).status).toBe(0)
  })
})

describe('locks', () => {
  it("of a stranger's five wrong tries do not stop the owner signing in from another address", async () => {
    await start()
    // These five are judged and fill the budget of this account and address together; the sixth,
    // with the right password, is then refused unseen.
    for (let i = 0; i < 5; i++) expect((await wrong(stranger)).detail).toBe(text('loginFailed'))
    expect((await signIn(demoAccount.mail, demoAccount.password, stranger)).detail).toBe(text('loginLocked'))
    // The owner's address has a budget of its own, and five failures are well below the ceiling of
    // the account as a whole.
    expect((await signIn(demoAccount.mail, demoAccount.password, owner)).status).toBe(0)
    // The owner's success does not lift the stranger's lock.
    expect((await wrong(stranger)).detail).toBe(text('loginLocked'))
  })

  it('of the account over all addresses come at the much higher ceiling, and a reset lifts them', async () => {
    // A ceiling of 8 is reached by 5 failures from one address and 3 from another.
    await start({ signInFailuresPerAccount: 8 })
    for (let i = 0; i < 5; i++) await wrong(stranger)
    // These three must still be judged: they are failures 6 to 8 of the account, and this address
    // has used 3 of its own 5.
    for (let i = 0; i < 3; i++) expect((await wrong(third)).detail).toBe(text('loginFailed'))
    // The owner has no failures and has not signed in to this server before, so his address is
    // unknown to the account and the account's lock holds for him too.
    expect((await signIn(demoAccount.mail, demoAccount.password, owner)).detail).toBe(text('loginLocked'))
    // Another account is not touched.
    expect((await signIn(otherAccount.userName, otherAccount.password, owner, 2)).status).toBe(0)
    // The way by code is not barred by the sign-in lock; its success lifts that lock.
    expect((await resetPassword(demoAccount.mail, 'fresh2027')).status).toBe(0)
    expect((await signIn(demoAccount.mail, 'fresh2027', owner)).status).toBe(0)
    // This address had used up its own five tries. Lifting clears the budgets of the account for
    // all addresses, so it may sign in as well.
    expect((await signIn(demoAccount.mail, 'fresh2027', stranger)).status).toBe(0)
  })

  it("of the account let its owner in from an address that signed in to it lately, while strangers hold its ceiling", async () => {
    // An address stays known for a minute while failures count for an hour, so the account is
    // still locked when the owner's address is forgotten.
    await start({ signInFailuresPerAccount: 10, knownClientMs: 60_000, signInWindowMs: 3600_000 })
    // This success is what makes the owner's address known to the account.
    expect((await signIn(demoAccount.mail, demoAccount.password, owner)).status).toBe(0)
    const strangers = ['127.0.0.2', '127.0.0.3', '127.0.0.4']
    const guessFive = async (from: string) => {
      for (let i = 0; i < 5; i++) await wrong(from)
    }
    // Fifteen guesses from three addresses against a ceiling of 10: the account's budget is used
    // up.
    await Promise.all(strangers.map(guessFive))
    // An address that has not tried before has nothing against it, so this refusal comes from the
    // account's lock.
    expect((await signIn(demoAccount.mail, demoAccount.password, '127.0.0.9')).detail).toBe(text('loginLocked'))
    // Sent at once with further guesses, and again: the owner's phone is not locked out, nor do its tries renew the lock.
    const [ownerReply, ...guesses] = await Promise.all([signIn(demoAccount.mail, demoAccount.password, owner), ...strangers.map((from) => wrong(from))])
    // A known address skips the account's lock and uses its own budget, so the guesses sent with
    // it make no difference.
    expect(ownerReply.status).toBe(0)
    expect(guesses.map((r) => r.detail)).toEqual(strangers.map(() => text('loginLocked')))
    // Known for a while only: a minute later the address is a stranger to the locked account too.
    clock.now += 61_000
    expect((await signIn(demoAccount.mail, demoAccount.password, owner)).detail).toBe(text('loginLocked'))
  })

  it('lift for the user who mistyped and then recovered his password', async () => {
    await start()
    // The owner's own address is locked here, unlike in the cases where strangers do the guessing.
    for (let i = 0; i < 5; i++) await wrong(owner)
    expect((await signIn(demoAccount.mail, demoAccount.password)).detail).toBe(text('loginLocked'))
    expect((await resetPassword(demoAccount.mail, 'fresh2027')).status).toBe(0)
    expect((await signIn(demoAccount.mail, 'fresh2027')).status).toBe(0)
  })

  it('lift when a signed-in user changes the password', async () => {
    await start()
    // The session must exist before the wrong tries below, since the lock would refuse it
    // afterwards.
    const session = (await signIn(demoAccount.userName, demoAccount.password, owner, 2)).data
    for (let i = 0; i < 5; i++) await wrong(owner)
    // The reply is not checked, because the sign-in below tells: a lock left in place or an
    // unchanged password would both make it fail.
    await send('POST', `/user/updatePassword?lang=en&token=${String(session)}`, { body: { oldPwd: 'fresh2027', pwd: 'fresh2027' } })
    expect((await signIn(demoAccount.mail, 'fresh2027')).status).toBe(0)
  })

  it('of a name of nobody hold in any letter case, and keep a small key however long the name', async () => {
    await start()
    // Over 60,000 characters with a capital letter, so one name tests both the length of the key
    // and its letter case.
    const long = `Nobody${'x'.repeat(60_000)}@example.com`
    for (let i = 0; i < 5; i++) expect((await signIn(long, 'wrong-guess1', stranger)).detail).toBe(text('loginFailed'))
    // Refused by the failures of the mixed-case spelling, so both spellings lead to the same key.
    expect((await signIn(long.toLowerCase(), 'wrong-guess1', stranger)).detail).toBe(text('loginLocked'))
    // Such keys are kept for the whole window: thousands of names of 60 KB would fill the memory.
    expect(running().demo.signInKey({ loginName: long, type: 1 }).length).toBeLessThan(100)
  })

  it('cost an unknown name the same hashing work as a known one', async () => {
    await start()
    // A known mail address, an unknown one, an unknown user name, and a known address under a type
    // that no other case uses.
    const cases: [string, number][] = [[demoAccount.mail, 1], ['nobody@example.com', 1], ['nobody', 2], [demoAccount.mail, 7]]
    for (const [loginName, type] of cases) {
      const before = hashes()
      expect((await signIn(loginName, 'wrong-guess1', third, type)).detail).toBe(text('loginFailed'))
      // One hash for each row: a name of nobody answered without hashing would come back sooner
      // and so tell that it is free. The message names the row that failed.
      expect(hashes() - before, `${loginName} as type ${type}`).toBe(1)
    }
  })
})

describe('verification codes', () => {
  // Holds the fields of registration; cases that reset a password add `newPwd`, so one form serves
  // both ways.
  const form = (loginName: string, type = 1) => ({ loginName, type, code: '', countryId: '156', countryName: '中国', userName: 'x', pwd: 'sun2027ok' })

  it('go out at most five a minute per client address, and so many overall', async () => {
    await start({ codesPerAddress: 5, codesOverall: 7 })
    const sent = []
    // A new recipient each time, so that the limit of one code a minute per recipient plays no
    // part.
    for (let i = 0; i < 6; i++) sent.push((await post('/user/sendRegisterCode', form(`a${i}@example.com`), stranger)).detail)
    expect(sent.slice(0, 5)).toEqual(Array(5).fill(''))
    expect(sent[5]).toBe(text('tooManyTries'))
    // Codes 6 and 7 of the whole server. The refused sixth of the stranger did not use up any of
    // the overall budget, or the second of these would fail.
    expect((await post('/user/sendRegisterCode', form('b0@example.com'), third)).status).toBe(0)
    expect((await post('/user/sendRegisterCode', form('b1@example.com'), third)).status).toBe(0)
    // The owner has sent none himself: the overall budget of 7 refuses him.
    expect((await post('/user/sendRegisterCode', form('b2@example.com'), owner)).detail).toBe(text('tooManyTries'))
    clock.now += 60_000
    expect((await post('/user/sendRegisterCode', form('b2@example.com'), owner)).status).toBe(0)
  })

  it('count the spellings of one address as one: a phone by its national number, sent at once from three clients', async () => {
    await start()
    const phones = ['13712345678', '+8613712345678', '008613712345678']
    // Three clients send one spelling each, so the limits per client cannot be the reason for a
    // refusal.
    const replies = await Promise.all(phones.map((phone, i) => post('/user/sendRegisterCode', form(phone, 2), [owner, stranger, third][i])))
    // Sorted, because it is open which of the three gets the code; the empty text of the success
    // comes first.
    expect(replies.map((r) => r.detail).sort()).toEqual(['', text('codeTooSoon'), text('codeTooSoon')])
    // Looking up the three spellings gives one and the same result, so the set holds a single
    // entry.
    expect(new Set(phones.map((phone) => running().demo.codes.latestFor(phone))).size).toBe(1)
    const mails: [string, string][] = [['New@Example.com', ''], ['new@EXAMPLE.com', text('codeTooSoon')]]
    for (const [mail, detail] of mails) expect((await post('/user/sendRegisterCode', form(mail))).detail).toBe(detail)
    // A number registered in one spelling is taken in the others, and signs in by them.
    for (const spelling of [`+86${demoAccount.phone}`, `0086${demoAccount.phone}`]) {
      expect((await post('/user/sendRegisterCode', form(spelling, 2))).detail).toBe(text('phoneTaken'))
    }
    // Signing in finds the account under the spelling with the country prefix too.
    expect((await signIn(`+86${demoAccount.phone}`, demoAccount.password)).status).toBe(0)
  })

  it('of the whole server are not spent by a handful of client addresses', async () => {
    await start()
    const clients = Array.from({ length: 15 }, (_, i) => `127.0.0.${i + 2}`)
    // 15 clients with 5 codes each make 75, every one to a recipient of its own and each client
    // within its limit per minute.
    const flood = clients.flatMap((from, i) => Array.from({ length: 5 }, (_, j) => post('/user/sendRegisterCode', form(`c${i}-${j}@example.com`), from)))
    expect((await Promise.all(flood)).every((r) => r.status === 0)).toBe(true)
    // After those 75 the overall budget must still have room for the owner's code.
    expect((await post('/user/sendResetPwdCode', form(demoAccount.mail))).status).toBe(0)
  })

  it.each([
    ['reset', demoAccount.mail, '/user/sendResetPwdCode', '/user/resetPwd'],
    ['registration', 'new_owner@example.com', '/user/sendRegisterCode', '/user/register'],
  ])("let the owner finish a %s with his code while strangers guess codes for his address", async (_, loginName, ask, submit) => {
    // Both rows run the same steps, for an account that exists and for one yet to be made.
    await start()
    const owners = { ...form(loginName), userName: 'newowner', newPwd: 'owner2027', pwd: 'owner2027' }
    const guess = (from: string) => post(submit, { ...owners, code: '000000' }, from)
    // Twice a stranger asks for a code to the owner's address and spends its wrong tries on it.
    for (let round = 0; round < 2; round++) {
      expect((await post(ask, owners, stranger)).status).toBe(0)
      await Promise.all(Array.from({ length: 5 }, () => guess(stranger)))
      // Past the minute that must lie between two codes to one recipient. Two rounds of five
      // guesses use up the stranger's ten wrong codes for this address.
      clock.now += 61_000
    }
    expect((await post(ask, owners)).status).toBe(0)
    const code = await outbox(loginName)
    // The owner's code goes in at once with more guesses, from the stranger and from another client.
    const [mine, ...others] = await Promise.all([post(submit, { ...owners, code }), guess(stranger), ...Array.from({ length: 6 }, () => guess(third))])
    expect(mine.detail).toBe('')
    // The stranger's tries are used up for him alone; the owner's right code passed in the same
    // moment.
    expect(others[0].detail).toBe(text('codeTriesUsedUp'))
    expect((await signIn(loginName, 'owner2027')).status).toBe(0)
  })

  it('are void for everyone once clients together have guessed wrong so often', async () => {
    // Ten wrong tries over all clients void a code, whoever made them.
    await start({ wrongCodesPerCode: 10 })
    expect((await post('/user/sendResetPwdCode', form(demoAccount.mail))).status).toBe(0)
    const code = await outbox(demoAccount.mail)
    const reset = { ...form(demoAccount.mail), newPwd: 'owner2027', pwd: 'owner2027' }
    // The next number, wrapped and padded to six digits, is surely wrong yet well formed: 000041
    // gives 000042, and 999999 gives 000000.
    const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
    // Three clients with five guesses each make 15. None goes past five itself, so the limit over
    // all clients is what stops them at 10.
    const guesses = await Promise.all([stranger, third, '127.0.0.4'].flatMap((from) => Array.from({ length: 5 }, () => post('/user/resetPwd', { ...reset, code: wrongCode }, from))))
    expect(guesses.filter((r) => r.detail === text('codeWrong'))).toHaveLength(10)
    // The right code, from the owner who has not guessed at all, is refused as well: the code
    // itself is gone.
    expect((await post('/user/resetPwd', { ...reset, code })).detail).toBe(text('codeExpired'))
  })

  it('go only to addresses of a length mail can have', async () => {
    await start()
    const local = 'x'.repeat(64)
    // 64 characters, the @, 177 and the 12 of `.example.com` make 254.
    const longest = `${local}@${'d'.repeat(177)}.example.com`
    expect(longest).toHaveLength(254)
    expect((await post('/user/sendRegisterCode', form(longest))).status).toBe(0)
    const tooLong = `${local}@${'d'.repeat(60_000)}.example.com`
    expect((await post('/user/sendRegisterCode', form(tooLong))).detail).toBe(text('mailInvalid'))
    // The refusal comes before a code is made, so nothing is kept under the long address.
    expect(running().demo.codes.latestFor(tooLong)).toBeUndefined()
  })

  it('take at most ten wrong codes per address a day, over fresh codes too', async () => {
    await start()
    const reset = { loginName: demoAccount.mail, type: 1, newPwd: 'fresh2027', pwd: 'fresh2027' }
    const tryCode = (code: string) => post('/user/resetPwd', { ...reset, code })
    // Two codes with five wrong tries each reach the ten of the day; a fresh code does not start
    // the count anew.
    for (let round = 0; round < 2; round++) {
      await post('/user/sendResetPwdCode', { ...reset, code: '' })
      const code = await outbox(demoAccount.mail)
      const guess = String((Number(code) + 1) % 1_000_000).padStart(6, '0')
      for (let i = 0; i < 5; i++) expect((await tryCode(guess)).detail).toBe(text('codeWrong'))
      // A full minute, so that the next code may be asked for.
      clock.now += 60_000
    }
    await post('/user/sendResetPwdCode', { ...reset, code: '' })
    const right = await outbox(demoAccount.mail)
    // The code is right, but the tries of the day are spent, and that is decided first.
    expect((await tryCode(right)).detail).toBe(text('codeTriesUsedUp'))
    // A day later the wrong tries no longer count. The old code is not used again; a fresh one is
    // asked for.
    clock.now += 24 * 3600_000
    await post('/user/sendResetPwdCode', { ...reset, code: '' })
    expect((await tryCode(await outbox(demoAccount.mail))).status).toBe(0)
  })

  it('that tell whether an address or name is taken are limited per client address', async () => {
    await start({ lookupsPerAddress: 3 })
    // The four routes share one budget of look-ups, so the fourth call is refused although it is
    // the first to its route.
    const calls = ['/user/sendRegisterCode', '/user/register', '/user/sendResetPwdCode', '/user/resetPwd']
    const details = []
    for (const call of calls) details.push((await post(call, form('who@example.com'), stranger)).detail)
    expect(details[3]).toBe(text('tooManyTries'))
    // The first three may be refused for other reasons, but not for the limit.
    expect(details.slice(0, 3)).not.toContain(text('tooManyTries'))
    expect((await post('/user/sendResetPwdCode', form(demoAccount.mail), owner)).status).toBe(0)
  })

  it('are in the outbox only for requests from this machine', async () => {
    await start()
    await post('/user/sendResetPwdCode', form(demoAccount.mail))
    // Shows that the outbox works over loopback, so that the 404 below is due to the missing
    // socket.
    expect(await outbox(demoAccount.mail)).toMatch(/^\d{6}$/)
    // Without a loopback socket (here: none at all) the outbox does not exist.
    const elsewhere = await createApp(running().demo).request(`/demo/outbox?to=${demoAccount.mail}&lang=en`)
    expect(elsewhere.status).toBe(404)
  })
})

describe('requests sent at once', () => {
  // Like the form of the codes' cases, but with a user name to choose, for the race over one name.
  const form = (loginName: string, userName = 'x') => ({ loginName, type: 1, code: '', countryId: '156', countryName: '中国', userName, pwd: 'sun2027ok' })

  it('send at most the codes and make at most the look-ups that one client address may', async () => {
    // The overall budget is set far above the 20 requests, so the limits of the one client decide.
    await start({ codesPerAddress: 5, codesOverall: 100, lookupsPerAddress: 12 })
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => post('/user/sendRegisterCode', form(`at-once${i}@example.com`), stranger)))
    const details = replies.map((r) => r.detail)
    // Counting each request before the next is looked at keeps this at exactly 5 of 20, even when
    // they arrive together.
    expect(details.filter((d) => d === '')).toHaveLength(5)
    expect(details.filter((d) => d === text('tooManyTries'))).toHaveLength(15)
    // The look-up budget of 12 was spent too (5 sent, 7 refused after their look-up), though only 5 codes went out.
    expect((await post('/user/sendResetPwdCode', form(demoAccount.mail), stranger)).detail).toBe(text('tooManyTries'))
  })

  it('use one code once', async () => {
    await start()
    const reset = { loginName: demoAccount.mail, type: 1, code: '', newPwd: 'twice2027', pwd: 'twice2027' }
    await post('/user/sendResetPwdCode', reset)
    const code = await outbox(demoAccount.mail)
    const replies = await Promise.all(Array.from({ length: 4 }, () => post('/user/resetPwd', { ...reset, code })))
    // One reset wins and the others find the code used. Sorted, because it is open which one that
    // is.
    expect(replies.map((r) => r.status).sort()).toEqual([0, 500, 500, 500])
  })

  it('register one user name once, though each has a code of its own', async () => {
    await start()
    // Two recipients with a right code each but the same user name, so nothing but the name can
    // refuse one of them.
    const forms = ['first_owner@example.com', 'second_owner@example.com'].map((address) => form(address, 'sunny'))
    for (const f of forms) expect((await post('/user/sendRegisterCode', f)).status).toBe(0)
    const codes = await Promise.all(forms.map((f) => outbox(f.loginName)))
    const replies = await Promise.all(forms.map((f, i) => post('/user/register', { ...f, code: codes[i] })))
    // The name must still be free at the moment the account is made: a check made earlier would
    // let both through.
    expect(replies.map((r) => r.detail).sort()).toEqual(['', text('userNameTaken')])
  })
})

describe('names', () => {
  // Registers a new account under one fixed mail address; the cases vary the user name alone.
  const register = async (userName: string) => {
    const form = { loginName: 'new_owner@example.com', type: 1, code: '', countryId: '156', countryName: '中国', userName, pwd: 'sun2027ok' }
    // A minute passes before each code, because a case that calls this in a loop asks for the same
    // recipient again and would otherwise be told it is too soon.
    clock.now += 60_000
    await post('/user/sendRegisterCode', form)
    return post('/user/register', { ...form, code: await outbox(form.loginName) })
  }

  // The first two rows become the taken name 'demo' once letter case and width are evened out. The
  // others are refused for their characters; the override, for one, would make 'omed' read as
  // 'demo' on screen.
  it.each([
    ['another letter case', 'Demo', 'userNameTaken'],
    ['full-width letters', 'ｄｅｍｏ', 'userNameTaken'],
    ['a zero-width space', 'demo\u200b', 'nameCharacters'],
    ['a right-to-left override', '\u202eomed', 'nameCharacters'],
    ['NUL', 'de\u0000mo', 'nameCharacters'],
    ['a terminal escape', '\u001b[31mred', 'nameCharacters'],
  ] as const)('refuse a user name with %s', async (_, userName, key) => {
    await start()
    expect(await register(userName)).toEqual({ status: 500, data: null, detail: text(key) })
  })

  // Each shows as nothing, or as an empty cell: the grapheme joiner, an emoji selector after a letter, a variation
  // selector of the last plane, the Hangul fillers, a Khmer inherent vowel, the blank Braille pattern.
  const invisible = ['\u034f', '\ufe0f', '\u{e01ef}', '\u115f', '\u1160', '\u3164', '\uffa0', '\u17b4', '\u2800']

  it('refuse user names that look like another with an invisible character, or hold nothing else', async () => {
    await start()
    // Nine names that look like 'demo' and two made of nothing visible.
    for (const userName of [...invisible.map((c) => `demo${c}`), '\u3164', '\u2800\u2800']) {
      expect(await register(userName), JSON.stringify(userName)).toEqual({ status: 500, data: null, detail: text('nameCharacters') })
    }
    // The two demo accounts and no more: no refused name left an account behind.
    expect(running().demo.accounts.all()).toHaveLength(2)
  })

  it('are stored normalised; user names sign in in any letter case', async () => {
    await start()
    // The full-width letters are stored as plain 'Sunny', which the sign-in below finds as
    // 'sunny'.
    expect((await register('Ｓｕｎｎｙ')).status).toBe(0)
    expect((await signIn('sunny', 'sun2027ok', owner, 2)).status).toBe(0)
    expect((await signIn('DEMO', demoAccount.password, owner, 2)).status).toBe(0)
  })

  // The last column is the name stored afterwards; undefined means that the old one stays. The
  // selector that is refused after a letter is allowed after an emoji.
  it.each([
    ['a zero-width space', 'Lina\u200b', text('nameCharacters'), undefined],
    ['a line break', 'Lina\nAdmin', text('nameCharacters'), undefined],
    ['fillers only', '\u3164\u3164', text('nameCharacters'), undefined],
    ['blank Braille cells only', '\u2800', text('nameCharacters'), undefined],
    ['a filler among blanks', ' \uffa0 ', text('nameCharacters'), undefined],
    ['full-width letters', 'Ｌｉｎａ', '', 'Lina'],
    ['an emoji with its picture selector', 'Lina \u2600\ufe0f', '', 'Lina \u2600\ufe0f'],
  ])('as display names: %s', async (_, name, detail, stored) => {
    await start()
    const token = String((await signIn(demoAccount.mail, demoAccount.password)).data)
    // Uses `send` and not `post`, because the token belongs in the query.
    const reply = JSON.parse((await send('POST', `/user/updateUserName?lang=en&token=${token}`, { body: { name } })).body) as Envelope
    expect(reply.detail).toBe(detail)
    expect(running().demo.demoUser.name).toBe(stored ?? demoAccount.name)
  })
})

describe('addresses the server builds', () => {
  let dist: string
  // An index page is enough here: the case needs a served page to read its policy header.
  beforeEach(() => {
    const scratch = path.resolve('e2e', '.artifacts')
    mkdirSync(scratch, { recursive: true })
    dist = mkdtempSync(path.join(scratch, 'host-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
  })
  afterEach(() => rmSync(dist, { recursive: true, force: true }))

  it('come from the configured origins, and a configured name keeps its own', async () => {
    const { url, port } = await start({}, { distDir: dist })
    const version = JSON.parse((await send('GET', '/app/findAndroidVersion?lang=en')).body) as { data: { downloadUrl: string } }
    expect(version.data.downloadUrl).toBe(`${url}/app/download/ardelio-solar.apk`)
    // With no second server named, the policy allows the next port of the same host: a server on
    // 5000 would allow 5001.
    expect((await send('GET', '/')).headers['content-security-policy']).toContain(`connect-src 'self' http://127.0.0.1:${port + 1}`)
    // The same server called by another of its names: the download address must carry that name,
    // so that it can be reached from where the app was opened.
    const byName = JSON.parse((await send('GET', '/app/findAndroidVersion', { headers: { Host: `localhost:${port}` } })).body) as typeof version
    expect(byName.data.downloadUrl).toBe(`http://localhost:${port}/app/download/ardelio-solar.apk`)
  })
})

describe('a web page of another site', () => {
  // What a page of another site would submit to have a code sent for the demo account.
  const resetForm = { loginName: demoAccount.mail, type: 1, code: '', newPwd: 'thief2027', pwd: 'thief2027' }

  it('on a name that points at this machine is refused at every door, the second server too', async () => {
    const scratch = path.resolve('e2e', '.artifacts')
    mkdirSync(scratch, { recursive: true })
    const dist = mkdtempSync(path.join(scratch, 'host-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
    try {
      // Port 0 gives the second server a free port too, and the built page makes '/' a door worth
      // testing.
      await start({}, { secondaryPort: 0, distDir: dist })
      // The connection goes to this machine while the Host header names another site, as happens
      // when a foreign name is pointed at a local address.
      const rebound = { Host: `rebind.attacker.example:${running().port}` }
      // Asking for a code, reading it, signing in and loading the page: together they would be
      // enough to take over the account.
      const doors: [string, string, unknown][] = [
        ['POST', '/user/sendResetPwdCode?lang=en', resetForm],
        ['GET', `/demo/outbox?lang=en&to=${demoAccount.mail}`, undefined],
        ['POST', '/user/login?lang=en', { loginName: demoAccount.mail, pwd: demoAccount.password, type: 1 }],
        ['GET', '/?lang=en', undefined],
      ]
      const replies = await Promise.all(doors.map(([method, urlPath, body]) => send(method, urlPath, { body, headers: rebound })))
      for (const reply of replies) {
        // The HTTP status is 421, while the envelope below carries 500 like other refusals.
        expect(reply.status).toBe(421)
        expect(JSON.parse(reply.body)).toEqual({ status: 500, data: null, detail: text('hostRefused') })
        expect(reply.headers['cache-control']).toBe('no-store')
      }
      // The first door asked for a code and none was made: the host is checked before the route
      // does its work.
      expect(running().demo.codes.latestFor(demoAccount.mail)).toBeUndefined()
      const secondary = await send('GET', '/foo?lang=en', { headers: rebound, port: Number(new URL(running().secondaryUrl ?? '').port) })
      expect(secondary.status).toBe(421)
      // The second server answers in a shape of its own, with `message` in place of `detail`.
      expect((JSON.parse(secondary.body) as { message: string }).message).toBe(text('hostRefused'))
      // The server's own names pass, in any letter case and with any port.
      for (const Host of ['LOCALHOST:9', '127.0.0.1', '[::1]:8080']) expect((await send('GET', '/app/findAndroidVersion', { headers: { Host } })).status).toBe(200)
    } finally {
      rmSync(dist, { recursive: true, force: true })
    }
  })

  it('is answered on a further name only when the origins the app is opened at name it', async () => {
    await start({}, { extraOrigins: ['http://solar.local:5173'] })
    expect((await send('GET', '/app/findAndroidVersion', { headers: { Host: 'solar.local:5173' } })).status).toBe(200)
    // This name begins with the allowed one, so a comparison of beginnings would let it in; the
    // whole name has to match.
    expect((await send('GET', '/app/findAndroidVersion', { headers: { Host: 'solar.local.attacker.example' } })).status).toBe(421)
  })

  // The first two are types a browser lets a page send to another site without asking that site
  // first, which is why JSON under them must be turned away.
  it.each([
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form encoding', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no type at all', { 'Content-Type': '' }],
  ])('may not send a JSON body as %s', async (_, headers) => {
    await start()
    const reply = await send('POST', '/user/sendResetPwdCode?lang=en', { body: resetForm, headers })
    expect(reply.status).toBe(415)
    expect(JSON.parse(reply.body)).toEqual({ status: 500, data: null, detail: text('jsonOnly') })
    // No code was made, so the refusal came before the route acted on the body.
    expect(running().demo.codes.latestFor(demoAccount.mail)).toBeUndefined()
  })

  it('leaves the app its JSON with a charset and its calls without a body', async () => {
    await start()
    const token = String((await signIn(demoAccount.mail, demoAccount.password)).data)
    // The parameter after the type must not matter: this is still JSON.
    const sent = await send('POST', '/user/sendResetPwdCode?lang=en', { body: resetForm, headers: { 'Content-Type': 'application/json;charset=UTF-8' } })
    expect(JSON.parse(sent.body)).toMatchObject({ status: 0 })
    // Without a body there is nothing to mislabel, so a missing type is accepted and the sign-out
    // goes through.
    const bodiless = await send('POST', `/user/logoff?lang=en&token=${token}`, { headers: { 'Content-Type': '' } })
    expect(JSON.parse(bodiless.body)).toMatchObject({ status: 0 })
  })
})

describe('smaller faults', () => {
  it("replies with the account's data, and every other envelope, are kept in no cache", async () => {
    await start()
    const token = String((await signIn(demoAccount.mail, demoAccount.password)).data)
    // Each of these replies depends on the token, so a stored copy could show one account's data
    // to another user.
    for (const urlPath of ['/user/findUserInfo', '/power/findFirstPowerByList', '/dev/findMyDevByList', '/user/info']) {
      expect((await send('GET', `${urlPath}?lang=en&token=${token}`)).headers['cache-control'], urlPath).toBe('no-store')
    }
    // A refusal is marked the same way as a success.
    expect((await send('POST', '/user/login?lang=en', { body: { loginName: demoAccount.mail, pwd: 'wrong-guess1', type: 1 } })).headers['cache-control']).toBe('no-store')
  })

  it('an over-limit upload gets 413 and the envelope', async () => {
    const { url } = await start()
    const token = String((await signIn(demoAccount.mail, demoAccount.password)).data)
    const form = new FormData()
    // One byte more than 5 MiB, 5,242,881 bytes in all, with the framing of the form on top.
    form.append('file', new Blob([new Uint8Array(5 * 1024 * 1024 + 1)]), 'big.png')
    // Sent with `fetch`, which builds the multipart body and its boundary from the form.
    const reply = await fetch(`${url}/file/uploadFilesBySmall?lang=en&token=${token}`, { method: 'POST', body: form })
    expect(reply.status).toBe(413)
    expect(await reply.json()).toEqual({ status: 500, data: null, detail: text('uploadTooLarge') })
  })

  it.each(['/%2e%2e/etc/passwd', '/assets/%2E%2e/x', '/a\\b'])('%s gets 400 and the envelope', async (urlPath) => {
    await start()
    // `fetch` would resolve `%2e%2e` and turn the backslash into a slash before sending; `send`
    // lets the server see the path as written.
    const reply = await send('GET', urlPath)
    expect(reply.status).toBe(400)
    // The request names no language, so the text comes in 'zn'.
    expect(JSON.parse(reply.body)).toEqual({ status: 500, data: null, detail: detailText('badRequest', 'zn') })
    // The common headers are on refusals too, not just on served files.
    expect(reply.headers['x-content-type-options']).toBe('nosniff')
  })

  it('folders of pictures left by a killed server are removed at start; those of running ones stay', async () => {
    mkdirSync(path.resolve('.data'), { recursive: true })
    const root = mkdtempSync(path.join(path.resolve('.data'), 'stale-'))
    // The number after `uploads-` is a process id; this one is far above what systems hand out, so
    // it stands for a process that is gone.
    const dead = path.join(root, 'uploads-999999999-1')
    // The parent of the test process is sure to be running, so its folder must be left alone.
    const alive = path.join(root, `uploads-${process.ppid}-1`)
    // Does not follow the naming of the upload folders and so must stay, whatever else is removed.
    const other = path.join(root, 'keep-me')
    for (const folder of [dead, alive, other]) mkdirSync(folder, { recursive: true })
    writeFileSync(path.join(dead, 'picture'), 'x')
    // Starting the server does the clearing. Its own folder lies in the same `root`, which makes
    // the three folders above its neighbours.
    const own = await createServer({ port: 0, demo: new DemoStore({ uploadFolder: path.join(root, `uploads-${process.pid}-1`) }) })
    try {
      expect([existsSync(dead), existsSync(alive), existsSync(other)]).toEqual([false, true, true])
    } finally {
      // The server is closed before `root` goes, since its own upload folder belongs there.
      await own.close()
      rmSync(root, { recursive: true, force: true })
    }
  })

  it("the second demo account's e-mail address passes the server's own rule, so it can recover by e-mail", async () => {
    // Checked with the app's own validator, the rule an address has to pass before a code is sent.
    expect(isValidEmail(otherAccount.mail)).toBe(true)
    await start()
    // Asked for in lower case, so the account must be found whatever the letter case of its stored
    // address.
    expect((await resetPassword(otherAccount.mail.toLowerCase(), 'fresh2027')).status).toBe(0)
    expect((await signIn(otherAccount.mail, 'fresh2027')).status).toBe(0)
  })
})
