/** Wire records built from the demo state at the server's current time. */
import type {
  DcChannelReading,
  DeviceInfo,
  DeviceSummary,
  GenerationSummary,
  StationOverview,
  StationSummary,
} from '../../src/http/types'
import { findCover } from './covers'
import { dateOfDay, dayNumber, formatDayTime, type LocalNow } from './dates'
import { currentPowerW, currentSlot, energyWh, kWh, rangeEnergyWh, roundTo, type Producer, type Scope } from './metrics'
import type { DeviceState, StationState } from './store'

/**
 * Every device counts from the station's first day. Without lastSeen, lastDay stays undefined,
 * which the metrics read as a device still reporting up to the current slot.
 */
function producerOf(station: StationState, device: DeviceState): Producer {
  return {
    capacityKw: device.template.capacityKw,
    isLine: device.template.isLine,
    startDay: station.startDay,
    lastDay: device.lastSeen?.day,
  }
}

export function stationScope(station: StationState): Scope {
  return {
    site: station.template,
    startDay: station.startDay,
    producers: station.devices.map((d) => producerOf(station, d)),
  }
}

/**
 * Site and start day are those of the station scope, so before rounding the energies of its
 * devices add up to the station's.
 */
export function deviceScope(station: StationState, device: DeviceState): Scope {
  return { site: station.template, startDay: station.startDay, producers: [producerOf(station, device)] }
}

/** Seconds since the start of the demo's calendar, to order last-update times. */
function lastSeenStamp(device: DeviceState, now: LocalNow): number {
  // The store sets lastSeen for devices whose isLine is not 1. For the others, 13:07:20 is second
  // 47,240 and rounds down to 47,100, which is 13:05:00.
  if (device.lastSeen) return device.lastSeen.day * 86400 + device.lastSeen.second
  // Online inverters report every five minutes.
  return now.day * 86400 + Math.floor(now.secondOfDay / 300) * 300
}

/**
 * Undoes the day * 86400 + second packing: stamp 172,861 is day 2, second 61.
 */
const formatStamp = (stamp: number): string => formatDayTime(Math.floor(stamp / 86400), stamp % 86400)

function stationLastAtTime(station: StationState, now: LocalNow): string {
  // The most recent device decides. The station needs at least one device, since Math.max of
  // nothing is -Infinity.
  return formatStamp(Math.max(...station.devices.map((d) => lastSeenStamp(d, now))))
}

/**
 * Devices that are not online count too. Rounding removes floating-point remainders from the sum.
 */
const capacityKw = (station: StationState): number =>
  roundTo(station.devices.reduce((sum, d) => sum + d.template.capacityKw, 0), 2)

/**
 * Month and year run from their first calendar day to today, but rangeEnergyWh moves a start
 * before the station's first day up to that day. The first day of operation gives runDay 1, and a
 * start in the future gives 0.
 */
function summaryOf(scope: Scope, now: LocalNow): GenerationSummary {
  const { year, month } = dateOfDay(now.day)
  return {
    runDay: Math.max(0, now.day - scope.startDay + 1),
    monthEnum: kWh(rangeEnergyWh(scope, dayNumber(year, month, 1), now.day, now)),
    yearEnum: kWh(rangeEnergyWh(scope, dayNumber(year, 1, 1), now.day, now)),
    totalEnum: kWh(rangeEnergyWh(scope, scope.startDay, now.day, now)),
  }
}

export function stationSummary(station: StationState, now: LocalNow): StationSummary {
  const scope = stationScope(station)
  const power = Math.round(currentPowerW(scope, now))
  const capacity = capacityKw(station)
  const { monthEnum, yearEnum, totalEnum } = summaryOf(scope, now)
  // Power and the day's energy are whole W and Wh, while month, year and total are kWh with two
  // decimals. The ratio is a percentage of capacity, so 6,300 W from 12.6 kW gives 50; zero
  // capacity gives 0 instead of a division by zero.
  return {
    stationId: station.template.stationId,
    url: findCover(station.coverDocId)?.url ?? '',
    stationName: station.template.stationName,
    address: station.template.address,
    ratio: capacity > 0 ? roundTo((power / (capacity * 1000)) * 100, 1) : 0,
    glEnum: power,
    equipeCapacitor: capacity,
    dayEnum: Math.round(energyWh(scope, now.day, now)),
    monthEnum: monthEnum ?? 0,
    yearEnum: yearEnum ?? 0,
    totalEnum: totalEnum ?? 0,
    lastAtTime: stationLastAtTime(station, now),
  }
}

/**
 * Reuses the station summary so that both records agree, then adds runDay and the period totals
 * from summaryOf. One device with isLine 1 makes the whole station online; the fault state 2 does
 * not.
 */
export function stationOverview(station: StationState, now: LocalNow): StationOverview {
  const s = stationSummary(station, now)
  return {
    stationId: s.stationId,
    stationName: s.stationName,
    url: s.url,
    address: s.address,
    equipeCapacitor: s.equipeCapacitor,
    glEnum: s.glEnum,
    dayEnum: s.dayEnum,
    lastAtTime: s.lastAtTime,
    isLine: station.devices.some((d) => d.template.isLine === 1) ? 1 : 0,
    countryName: station.template.countryName,
    timeZone: station.template.timeZone,
    ...summaryOf(stationScope(station), now),
  }
}

/**
 * isLine passes through as reported, including 2, but currentPowerW counts only devices with 1, so
 * glEnum is 0 for the others.
 */
export function deviceSummary(station: StationState, device: DeviceState, now: LocalNow): DeviceSummary & { stationId: string } {
  const scope = deviceScope(station, device)
  return {
    devId: device.template.devId,
    stationId: station.template.stationId,
    model: device.template.model,
    sn: device.template.sn,
    stationName: station.template.stationName,
    isLine: device.template.isLine,
    glEnum: Math.round(currentPowerW(scope, now)),
    dayEnum: Math.round(energyWh(scope, now.day, now)),
    lastAtTime: formatStamp(lastSeenStamp(device, now)),
  }
}

export function deviceInfo(station: StationState, device: DeviceState, now: LocalNow): DeviceInfo & { devId: string; model: string } {
  const online = device.template.isLine === 1
  // The grid voltage wanders a little from one report to the next.
  const wobble = Math.sin(currentSlot(now) * 1.7 + Number(device.template.devId)) * 1.3
  // The wobble stays within 1.3 V and depends only on the slot and the device id, so repeated
  // calls in one slot give the same voltage.
  return {
    devId: device.template.devId,
    model: device.template.model,
    sn: device.template.sn,
    stationName: station.template.stationName,
    stationId: station.template.stationId,
    isLine: device.template.isLine,
    lastAtTime: formatStamp(lastSeenStamp(device, now)),
    acU: online ? roundTo(station.template.gridVoltage + wobble, 1) : 0,
    acFreq: online ? station.template.gridFrequency : 0,
  }
}

/**
 * Splits the device's current power over its used inputs by weight and derives voltage and current
 * from each share. Every input gets a record, and those without a string read 0.
 */
export function dcChannels(station: StationState, device: DeviceState, now: LocalNow): DcChannelReading[] {
  const power = currentPowerW(deviceScope(station, device), now)
  const used = device.template.usedInputs
  // Strings of one inverter differ a little in size and orientation.
  const weights = Array.from({ length: used }, (_, k) => 1 + 0.12 * Math.cos(k * 2.3 + Number(device.template.devId)))
  // Dividing by this sum makes the shares add up to the full power before each is rounded.
  const weightSum = weights.reduce((a, b) => a + b, 0)
  // Share of rated output: 2,600 W from 5.2 kW is 0.5.
  const perKw = power / device.template.capacityKw / 1000
  return Array.from({ length: device.template.inputs }, (_, k) => {
    // weights has entries only for used inputs, so reading beyond them would give NaN.
    const p = k < used ? (power * weights[k]) / weightSum : 0
    // Voltage rises with the square root of the load, capped at full load: a quarter load with
    // weight 1 gives 300 + 55 + 8 = 363 V.
    const u = p > 0 ? 300 + 110 * Math.sqrt(Math.min(1, perKw)) + 8 * weights[k] : 0
    // Current comes from the unrounded values, so 1,452 W at 363 V is 4 A. A voltage of 0 skips
    // the division.
    return {
      channel: k + 1,
      port: `PV${k + 1}`,
      u: roundTo(u, 1),
      i: u > 0 ? roundTo(p / u, 2) : 0,
      p: Math.round(p),
    }
  })
}

export function deviceStatistics(station: StationState, device: DeviceState, now: LocalNow): GenerationSummary {
  return summaryOf(deviceScope(station, device), now)
}
