/** Yields and power of one station or one device, derived from the sun curve and what the devices report. */
import type { LocalNow } from './dates'
import { energyPerKw, powerPerKw, slotMinutes, slotsPerDay, wholeDaysEnergyPerKw, type SiteClimate } from './generation'

export interface Producer {
  capacityKw: number
  isLine: number
  startDay: number
  /** Last day with data of a device that is not online. */
  lastDay?: number
}

/** What a chart or a total is about: a whole station (all its devices) or a single device. */
export interface Scope {
  site: SiteClimate
  startDay: number
  producers: readonly Producer[]
}

export function currentSlot(now: LocalNow): number {
  return Math.floor(now.secondOfDay / 60 / slotMinutes)
}

/** How many slots of a day the producer has reported. */
export function reportedSlots(producer: Producer, day: number, now: LocalNow): number {
  if (day < producer.startDay || day > now.day) return 0
  if (producer.lastDay !== undefined) return day <= producer.lastDay ? slotsPerDay : 0
  return day === now.day ? currentSlot(now) + 1 : slotsPerDay
}

export function powerW(scope: Scope, day: number, slot: number, now: LocalNow): number {
  let w = 0
  for (const p of scope.producers) {
    if (slot < reportedSlots(p, day, now)) w += powerPerKw(scope.site, day, slot) * p.capacityKw
  }
  return w
}

export function currentPowerW(scope: Scope, now: LocalNow): number {
  const online = { ...scope, producers: scope.producers.filter((p) => p.isLine === 1) }
  return powerW(online, now.day, currentSlot(now), now)
}

export function energyWh(scope: Scope, day: number, now: LocalNow): number {
  let wh = 0
  for (const p of scope.producers) {
    const slots = reportedSlots(p, day, now)
    if (slots > 0) wh += energyPerKw(scope.site, day, slots) * p.capacityKw
  }
  return wh
}

/**
 * Energy of the days from `fromDay` to `toDay`, both included: what `energyWh` gives day by day, with the whole
 * days of each producer taken from the running totals and only today's part computed.
 */
export function rangeEnergyWh(scope: Scope, fromDay: number, toDay: number, now: LocalNow): number {
  const first = Math.max(fromDay, scope.startDay)
  const last = Math.min(toDay, now.day)
  if (last < first) return 0
  let wh = 0
  for (const p of scope.producers) {
    const start = Math.max(first, p.startDay)
    // A device that stopped reporting has whole days up to its last one; an online device up to yesterday.
    const wholeUntil = p.lastDay !== undefined ? Math.min(last, p.lastDay) : Math.min(last, now.day - 1)
    wh += wholeDaysEnergyPerKw(scope.site, start, wholeUntil) * p.capacityKw
    if (p.lastDay === undefined && last === now.day && now.day >= start) {
      const slots = reportedSlots(p, now.day, now)
      if (slots > 0) wh += energyPerKw(scope.site, now.day, slots) * p.capacityKw
    }
  }
  return wh
}

export const roundTo = (value: number, decimals: number): number => {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

export const kWh = (wh: number): number => roundTo(wh / 1000, 2)
