/** All mutable state of the stand-in back end, in one place so that tests can restore it between cases. */
import { randomBytes, randomUUID } from 'node:crypto'
import type { LoginForm, UploadResult, UserInfo } from '../../src/http/types'
import { demoAccount } from './account'
import { findCover } from './covers'
import { dayNumber, localNow, parseDateParam, type LocalNow } from './dates'
import { addableSerials, normaliseSerial } from './serials'
import { accountStationTemplates, addableStationTemplates, type DeviceTemplate, type StationTemplate } from './stations'
import { passwordMatches } from './passwords'
import { SupportRequests } from './requests'

export interface UserRecord extends UserInfo {
  userId: string
  password: string
  stationIds: string[]
}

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
}

export type AddStationResult = 'added' | 'empty' | 'unknown' | 'alreadyAdded'
export type SetCoverResult = 'ok' | 'unknownStation' | 'unknownPicture'

export interface DemoStoreOptions {
  /** The clock of "today"; tests may fix it. */
  clock?: () => Date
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

export class DemoStore {
  readonly clock: () => Date
  readonly users = new Map<string, UserRecord>()
  /** Token → user id of every sign-in since the last reset. */
  readonly validTokens = new Map<string, string>()
  readonly stations = new Map<string, StationState>()
  readonly uploads = new Map<string, StoredUpload>()
  readonly supportRequests = new SupportRequests()

  constructor(options: DemoStoreOptions = {}) {
    this.clock = options.clock ?? (() => new Date())
    this.reset()
  }

  now(): LocalNow {
    return localNow(this.clock())
  }

  reset(): void {
    const today = this.now().day
    this.validTokens.clear()
    this.uploads.clear()
    this.supportRequests.clear()
    this.stations.clear()
    for (const t of [...accountStationTemplates, ...addableStationTemplates]) this.stations.set(t.stationId, stationState(t, today))
    this.users.clear()
    const { userId, mail, phone, userName, password, name, picDocumentUrl, picDocumentId } = demoAccount
    this.users.set(userId, {
      userId, mail, phone, userName, password, name, picDocumentUrl, picDocumentId,
      stationIds: accountStationTemplates.map((t) => t.stationId),
    })
  }

  get demoUser(): UserRecord {
    const user = this.users.get(demoAccount.userId)
    if (!user) throw new Error('demo account missing')
    return user
  }

  /** The user a login form names, when its password matches; every password is compared in constant time. */
  authenticate(form: Partial<LoginForm>): UserRecord | undefined {
    const name = typeof form.loginName === 'string' ? form.loginName.trim() : ''
    const pwd = typeof form.pwd === 'string' ? form.pwd : ''
    const type = Number(form.type)
    let found: UserRecord | undefined
    for (const user of this.users.values()) {
      const named =
        type === 1 ? name.toLowerCase() === user.mail.toLowerCase() || name === user.phone
        : type === 2 ? name === user.userName
        : false
      if (named && name !== '') found = user
    }
    // Compare even when nobody is named, so that the time taken does not tell which accounts exist.
    const ok = passwordMatches(pwd, found?.password ?? randomBytes(16).toString('hex'))
    return ok ? found : undefined
  }

  issueToken(userId: string = demoAccount.userId): string {
    const token = randomBytes(32).toString('hex')
    this.validTokens.set(token, userId)
    return token
  }

  userOfToken(token: string | undefined): UserRecord | undefined {
    const userId = token ? this.validTokens.get(token) : undefined
    return userId ? this.users.get(userId) : undefined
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

  saveUpload(bytes: Uint8Array, contentType: string): UploadResult {
    const docId = randomUUID().replaceAll('-', '')
    this.uploads.set(docId, { bytes, contentType })
    return { docId, smallUrl: `/uploads/${docId}` }
  }
}
