/** Yields and power of one station or one device, derived from the sun curve and what the devices report. */
import type { LocalNow } from './dates'
import { energyPerKw, powerPerKw, slotMinutes, slotsPerDay, type SiteClimate } from './generation'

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

/** Energy of the days from `fromDay` to `toDay`, both included. */
export function rangeEnergyWh(scope: Scope, fromDay: number, toDay: number, now: LocalNow): number {
  let wh = 0
  const last = Math.min(toDay, now.day)
  for (let day = Math.max(fromDay, scope.startDay); day <= last; day++) wh += energyWh(scope, day, now)
  return wh
}

export const roundTo = (value: number, decimals: number): number => {
  const f = 10 ** decimals
  return Math.round(value * f) / f
}

export const kWh = (wh: number): number => roundTo(wh / 1000, 2)
