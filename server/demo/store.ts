/** All mutable state of the stand-in back end, in one place so that tests can restore it between cases. */
import { randomUUID } from 'node:crypto'
import type { LoginForm, UploadResult } from '../../src/http/types'
import { demoAccount } from './account'
import { androidReleaseFrom, type AndroidRelease } from './androidRelease'
import { Accounts, type UserRecord } from './accounts'
import { findCover } from './covers'
import { dayNumber, localNow, parseDateParam, type LocalNow } from './dates'
import { addableSerials, normaliseSerial } from './serials'
import { accountStationTemplates, addableStationTemplates, type DeviceTemplate, type StationTemplate } from './stations'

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

export interface StoredUpload {
  bytes: Uint8Array
  contentType: string
  /** The account that uploaded it: only that account may make it its avatar. */
  ownerId: string
}

export type AddStationResult = 'added' | 'empty' | 'unknown' | 'alreadyAdded'
export type SetCoverResult = 'ok' | 'unknownStation' | 'unknownPicture'

export interface DemoStoreOptions {
  /** The clock of "today"; tests may fix it. */
  clock?: () => Date
  /** Where the newest Android package is read from at every reset; the process environment by default. */
  env?: Readonly<Record<string, string | undefined>>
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

export class DemoStore {
  readonly clock: () => Date
  readonly accounts: Accounts
  private readonly env: Readonly<Record<string, string | undefined>>
  /** Tests may replace it to show an older, newer or broken release. */
  androidRelease!: AndroidRelease
  readonly stations = new Map<string, StationState>()
  readonly uploads = new Map<string, StoredUpload>()

  constructor(options: DemoStoreOptions = {}) {
    this.clock = options.clock ?? (() => new Date())
    this.accounts = new Accounts(() => this.clock())
    this.env = options.env ?? process.env
    this.reset()
  }

  now(): LocalNow {
    return localNow(this.clock())
  }

  reset(): void {
    const today = this.now().day
    this.uploads.clear()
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

  /** The user a login form names, when its password matches. */
  async authenticate(form: Partial<LoginForm>): Promise<UserRecord | undefined> {
    const name = typeof form.loginName === 'string' ? form.loginName : ''
    const pwd = typeof form.pwd === 'string' ? form.pwd : ''
    const type = Number(form.type)
    // An unknown type names nobody, but is still hashed so that it takes as long as any other sign-in.
    const user = await this.accounts.authenticate(name, type === 1 || type === 2 ? type : 1, pwd)
    return type === 1 || type === 2 ? user : undefined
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

  saveUpload(bytes: Uint8Array, contentType: string, owner: UserRecord = this.demoUser): UploadResult {
    const docId = randomUUID().replaceAll('-', '')
    this.uploads.set(docId, { bytes, contentType, ownerId: owner.userId })
    return { docId, smallUrl: uploadAddress(docId) }
  }
}
