/** All mutable state of the stand-in back end, in one place so that tests can restore it between cases. */
import { createHash } from 'node:crypto'
import type { LoginForm, UploadResult } from '../../src/http/types'
import { demoAccount } from './account'
import { androidReleaseFrom, type AndroidRelease } from './androidRelease'
import { Accounts, type SetPasswordOptions, type SetPasswordResult, type SignInResult, type UserRecord } from './accounts'
import { HashingQueue } from './hashingQueue'
import { findCover } from './covers'
import { dayNumber, localNow, parseDateParam, type LocalNow } from './dates'
import { addableSerials, normaliseSerial } from './serials'
import { VerificationCodes } from './verificationCodes'
import { userNameKey } from './names'
import { defaultUploadFolder, UploadStore } from './uploadStore'
import { AttemptLimiter } from '../attemptLimiter'
import { defaultLimits, type ServerLimits } from '../limits'
import { SignInGuard } from '../signInGuard'
import { InFlight } from '../inFlight'
import { accountStationTemplates, addableStationTemplates, type DeviceTemplate, type StationTemplate } from './stations'
import { SupportRequests } from './requests'

export type { UserRecord } from './accounts'

export interface DeviceState {
  template: DeviceTemplate
  stationId: string
  /** Day and second of the last data of a device that is not online. */
  lastSeen?: { day: number; second: number }
}

export interface StationState {
  template: StationTemplate
  coverDocId: string
  startDay: number
  devices: DeviceState[]
}

export type { StoredUpload } from './uploadStore'

export type AddStationResult = 'added' | 'empty' | 'unknown' | 'alreadyAdded' | 'boundElsewhere'
export type SetCoverResult = 'ok' | 'unknownStation' | 'unknownPicture'

export interface DemoStoreOptions {
  /** The clock of "today"; tests may fix it. */
  clock?: () => Date
  /** Where the newest Android package is read from at every reset; the process environment by default. */
  env?: Readonly<Record<string, string | undefined>>
  /** Folder of the uploaded pictures; one of its own under the project's `.data/` by default. */
  uploadFolder?: string
  limits?: Partial<ServerLimits>
}

function startDayOf(template: StationTemplate): number {
  const d = parseDateParam(template.startDate)
  if (!d?.month || !d.day) throw new Error(`bad start date of station ${template.stationId}`)
  return dayNumber(d.year, d.month, d.day)
}

function stationState(template: StationTemplate, today: number): StationState {
  return {
    template,
    coverDocId: template.coverDocId,
    startDay: startDayOf(template),
    devices: template.devices.map((device) => ({
      template: device,
      stationId: template.stationId,
      lastSeen:
        device.isLine === 1
          ? undefined
          : { day: today - (device.lastSeenDaysAgo ?? 1), second: 17 * 3600 + 1800 + (Number(device.devId) % 50) * 37 },
    })),
  }
}

const uploadAddress = (docId: string) => `/uploads/${docId}`
const accountKey = (userId: string) => `account:${userId}`

export class DemoStore {
  readonly clock: () => Date
  readonly accounts: Accounts
  readonly codes: VerificationCodes
  private readonly env: Readonly<Record<string, string | undefined>>
  /** Tests may replace it to show an older, newer or broken release. */
  androidRelease!: AndroidRelease
  readonly stations = new Map<string, StationState>()
  readonly uploads: UploadStore
  limits!: Readonly<ServerLimits>
  /** Wrong passwords per account and client address, per account, and per client address (server/limits.ts). */
  signInGuard!: SignInGuard
  /** Codes sent at the request of one client address, and by the server as a whole. */
  codeSends!: AttemptLimiter
  codeSendsOverall!: AttemptLimiter
  /** Calls of one client address that tell whether an address or user name is taken. */
  lookups!: AttemptLimiter
  /** Additions by serial number per user: ten a minute. */
  readonly serialTries: AttemptLimiter
  /** Feedback, repair requests and cancellations sent, per kind and account. */
  supportSends!: AttemptLimiter
  /** Uploads begun per account, and the uploads on their way. */
  uploadTries!: AttemptLimiter
  uploadsInFlight!: InFlight
  readonly supportRequests = new SupportRequests()

  constructor(options: DemoStoreOptions = {}) {
    this.clock = options.clock ?? (() => new Date())
    this.accounts = new Accounts(() => this.clock())
    this.codes = new VerificationCodes(() => this.clock())
    this.uploads = new UploadStore(options.uploadFolder ?? defaultUploadFolder())
    this.serialTries = new AttemptLimiter({ limit: 10, windowMs: 60_000, clock: this.millis })
    this.applyLimits(options.limits ?? {})
    this.env = options.env ?? process.env
    this.reset()
  }

  private readonly millis = () => this.clock().getTime()

  /** Sets the limits, the defaults where none is given, and starts every count afresh. */
  applyLimits(limits: Partial<ServerLimits>): void {
    const all = { ...defaultLimits, ...limits }
    this.limits = all
    const clock = this.millis
    this.signInGuard = new SignInGuard({
      perAddress: all.signInFailuresPerAddress,
      perAccount: all.signInFailuresPerAccount,
      perClient: all.signInFailuresPerClient,
      windowMs: all.signInWindowMs,
      knownClientMs: all.knownClientMs,
      clock,
    })
    this.codeSends = new AttemptLimiter({ limit: all.codesPerAddress, windowMs: all.codeWindowMs, clock })
    this.codeSendsOverall = new AttemptLimiter({ limit: all.codesOverall, windowMs: all.codeWindowMs, clock })
    this.lookups = new AttemptLimiter({ limit: all.lookupsPerAddress, windowMs: all.lookupWindowMs, clock })
    this.supportSends = new AttemptLimiter({ limit: all.supportRequestsPerAccount, windowMs: all.supportRequestWindowMs, clock })
    this.uploadTries = new AttemptLimiter({ limit: all.uploadsPerAccount, windowMs: all.uploadWindowMs, clock })
    this.uploadsInFlight = new InFlight(all.uploadsAtOncePerAccount, all.uploadsAtOnce)
    this.accounts.configure({
      hashing: new HashingQueue({ concurrency: all.hashingConcurrency, maxWaiting: all.hashingQueue, maxWaitingPerClient: all.hashingWaitingPerClient }),
      tokensPerAccount: all.tokensPerAccount,
    })
    this.codes.configure({ wrongCodesPerDay: all.wrongCodesPerDay, wrongCodesPerCode: all.wrongCodesPerCode })
  }

  now(): LocalNow {
    return localNow(this.clock())
  }

  reset(): void {
    const today = this.now().day
    this.uploads.clear()
    this.codes.reset()
    this.signInGuard.reset()
    this.codeSends.reset()
    this.codeSendsOverall.reset()
    this.lookups.reset()
    this.serialTries.reset()
    this.supportSends.reset()
    this.uploadTries.reset()
    this.supportRequests.clear()
    this.androidRelease = androidReleaseFrom(this.env)
    this.stations.clear()
    for (const t of [...accountStationTemplates, ...addableStationTemplates]) this.stations.set(t.stationId, stationState(t, today))
    const demoStations = accountStationTemplates.map((t) => t.stationId)
    this.accounts.reset((fixture) => (fixture.userId === demoAccount.userId ? [...demoStations] : []))
  }

  get demoUser(): UserRecord {
    const user = this.accounts.get(demoAccount.userId)
    if (!user) throw new Error('demo account missing')
    return user
  }

  /**
   * Who tried. Failures count per account, not per spelling: the e-mail address, phone number and user name of
   * one account share one budget of guesses. A name of nobody counts by itself, in any letter case as one.
   */
  signInKey(form: Partial<LoginForm>): string {
    const name = typeof form.loginName === 'string' ? form.loginName.trim() : ''
    const type = Number(form.type)
    const account = type === 1 || type === 2 ? this.accounts.findByLoginName(name, type) : undefined
    if (account) return accountKey(account.userId)
    // Kept for the whole window, and a request may bring a name of 64 KB: a digest holds each such key small.
    return `name:${type}:${createHash('sha256').update(userNameKey(name)).digest('base64url')}`
  }

  /**
   * Checks a login form and issues its token. An unknown type names nobody, but is hashed all the same. The hash
   * waits in the client address's share of the hashing queue.
   */
  signIn(form: Partial<LoginForm>, clientAddress?: string): Promise<SignInResult> {
    const name = typeof form.loginName === 'string' ? form.loginName : ''
    const pwd = typeof form.pwd === 'string' ? form.pwd : ''
    const type = Number(form.type)
    return this.accounts.signIn(name, type === 1 || type === 2 ? type : undefined, pwd, clientAddress)
  }

  /**
   * Sets a new password (reset or change): every token of the account ends, and every sign-in lock of it lifts.
   * Anything but `changed` changed nothing (see `Accounts.setPassword`).
   */
  async changePassword(user: UserRecord, password: string, options: SetPasswordOptions = {}): Promise<SetPasswordResult> {
    const result = await this.accounts.setPassword(user.userId, password, options)
    if (result === 'changed') this.signInGuard.lift(accountKey(user.userId))
    return result
  }

  issueToken(userId: string = demoAccount.userId): string {
    return this.accounts.issueToken(userId)
  }

  userOfToken(token: string | undefined): UserRecord | undefined {
    return this.accounts.userOfToken(token)
  }

  stationsOf(user: UserRecord): StationState[] {
    return user.stationIds.flatMap((id) => this.stations.get(id) ?? [])
  }

  stationOf(user: UserRecord, stationId: string | undefined): StationState | undefined {
    return stationId && user.stationIds.includes(stationId) ? this.stations.get(stationId) : undefined
  }

  deviceOf(user: UserRecord, devId: string | undefined): { station: StationState; device: DeviceState } | undefined {
    for (const station of this.stationsOf(user)) {
      const device = station.devices.find((d) => d.template.devId === devId)
      if (device) return { station, device }
    }
    return undefined
  }

  addStation(sn: string, user: UserRecord = this.demoUser): AddStationResult {
    const serial = normaliseSerial(sn)
    if (serial === '') return 'empty'
    const stationId =
      addableSerials[serial] ??
      [...this.stations.values()].find((s) => s.devices.some((d) => d.template.sn === serial))?.template.stationId
    if (!stationId) return 'unknown'
    if (user.stationIds.includes(stationId)) return 'alreadyAdded'
    // A station belongs to one account: a serial number read off someone else's inverter does not move it.
    if (this.accounts.all().some((other) => other !== user && other.stationIds.includes(stationId))) return 'boundElsewhere'
    user.stationIds.push(stationId)
    return 'added'
  }

  setCover(user: UserRecord, stationId: string | undefined, docId: string | undefined): SetCoverResult {
    const station = this.stationOf(user, stationId)
    if (!station) return 'unknownStation'
    if (!docId || !findCover(docId)) return 'unknownPicture'
    station.coverDocId = docId
    return 'ok'
  }

  /** Only a picture this user uploaded can become the avatar: ids of others' uploads are not to be borrowed. */
  setAvatar(user: UserRecord, docId: string): boolean {
    const upload = this.uploads.get(docId)
    if (!upload || upload.ownerId !== user.userId) return false
    user.picDocumentId = docId
    user.picDocumentUrl = uploadAddress(docId)
    return true
  }

  async saveUpload(bytes: Uint8Array, contentType: string, owner: UserRecord = this.demoUser): Promise<UploadResult> {
    const docId = await this.uploads.save(bytes, contentType, owner.userId, (id) => this.isUploadReferenced(id))
    return { docId, smallUrl: uploadAddress(docId) }
  }

  /** An avatar is referred to by its account; nothing else keeps an upload. */
  private isUploadReferenced(docId: string): boolean {
    return this.accounts.all().some((user) => user.picDocumentId === docId)
  }

  /** Frees what the store holds outside memory (the server closes). */
  dispose(): void {
    this.uploads.dispose()
  }
}
