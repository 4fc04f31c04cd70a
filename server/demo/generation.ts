/**
 * Invented but repeatable solar yields: a sun curve per kW of installed capacity, shaped by the season and by a
 * weather factor drawn from the station and the date, so every reload of a day shows the same curve.
 */
import { dayOfYear, formatDay } from './dates'

export const slotMinutes = 15
export const slotsPerDay = (24 * 60) / slotMinutes

function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  h ^= h >>> 13
  h = Math.imul(h, 0x5bd1e995)
  h ^= h >>> 15
  return (h >>> 0) / 4294967296
}

export interface SiteClimate {
  stationId: string
  daylightSwingHours: number
}

/** 0.25 on a dark overcast day, 1 on a clear one; clear days are the more frequent. */
export function weatherFactor(site: SiteClimate, day: number): number {
  const r = hash(`${site.stationId}|${formatDay(day)}`)
  return 0.25 + 0.75 * Math.sqrt(r)
}

/** Integer mix of a seed and a slot to a value in [0, 1); cheaper than hashing a text per slot. */
function mix(seed: number, slot: number): number {
  let h = Math.imul(seed ^ Math.imul(slot + 1, 0x9e3779b1), 0x85ebca6b)
  h ^= h >>> 13
  h = Math.imul(h, 0xc2b2ae35)
  h ^= h >>> 16
  return (h >>> 0) / 4294967296
}

interface DayProfile {
  sunrise: number
  dayLength: number
  peak: number
  weather: number
  seed: number
}

const profileCache = new Map<string, DayProfile>()

function dayProfile(site: SiteClimate, day: number): DayProfile {
  const key = `${site.stationId}|${day}|${site.daylightSwingHours}`
  let profile = profileCache.get(key)
  if (!profile) {
    const season = Math.sin((2 * Math.PI * (dayOfYear(day) - 80)) / 365)
    const dayLength = 12 + site.daylightSwingHours * season
    profile = {
      sunrise: 12.5 - dayLength / 2,
      dayLength,
      peak: 780 + 60 * season * (site.daylightSwingHours / 4),
      weather: weatherFactor(site, day),
      seed: Math.floor(hash(`${site.stationId}|${day}`) * 4294967296),
    }
    profileCache.set(key, profile)
  }
  return profile
}

/** Output in W per installed kW during one slot of a day. */
export function powerPerKw(site: SiteClimate, day: number, slot: number): number {
  const { sunrise, dayLength, peak, weather, seed } = dayProfile(site, day)
  const x = ((slot * slotMinutes) / 60 - sunrise) / dayLength
  if (x <= 0 || x >= 1) return 0
  const flicker = 1 - (1 - weather) * 0.7 * mix(seed, slot)
  return peak * Math.pow(Math.sin(Math.PI * x), 1.6) * (0.3 + 0.7 * weather) * flicker
}

const energyCache = new Map<string, number>()

/** Energy in Wh per installed kW of the slots before `untilSlot` (the whole day by default). */
export function energyPerKw(site: SiteClimate, day: number, untilSlot = slotsPerDay): number {
  const key = `${site.stationId}|${day}|${site.daylightSwingHours}`
  const whole = untilSlot >= slotsPerDay
  if (whole) {
    const cached = energyCache.get(key)
    if (cached !== undefined) return cached
  }
  let wh = 0
  for (let slot = 0; slot < Math.min(untilSlot, slotsPerDay); slot++) wh += (powerPerKw(site, day, slot) * slotMinutes) / 60
  if (whole) energyCache.set(key, wh)
  return wh
}

interface RunningTotal {
  firstDay: number
  /** sums[i]: energy per kW of the whole days firstDay … firstDay + i − 1. */
  sums: number[]
}

const runningTotals = new Map<string, RunningTotal>()

/**
 * Energy in Wh per installed kW of the whole days `fromDay` to `toDay`, both included: kept as running totals
 * per site, so that a total over years costs two look-ups instead of a pass over every day.
 */
export function wholeDaysEnergyPerKw(site: SiteClimate, fromDay: number, toDay: number): number {
  if (toDay < fromDay) return 0
  const key = `${site.stationId}|${site.daylightSwingHours}`
  let total = runningTotals.get(key)
  if (!total || fromDay < total.firstDay) {
    total = { firstDay: fromDay, sums: [0] }
    runningTotals.set(key, total)
  }
  const { firstDay, sums } = total
  for (let day = firstDay + sums.length - 1; day <= toDay; day++) sums.push(sums[sums.length - 1] + energyPerKw(site, day))
  return sums[toDay - firstDay + 1] - sums[fromDay - firstDay]
}
