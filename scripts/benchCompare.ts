/**
 * The bench's bookkeeping when it measures two builds in one run: in which order the runs go, and how the
 * samples become medians and ratios. No timing happens here.
 */

/** One measurement of one build: `round` and `run` count from 0, `build` indexes the list of builds. */
export interface Slot {
  round: number
  run: number
  build: number
}

/**
 * Every build once per run, the builds taking turns at going first: the order turns at each run and the first
 * run of each round starts with the build that went second before, so that neither build always meets the machine
 * first (warm caches, other jobs starting or ending).
 */
export function alternation(builds: number, rounds: number, runs: number): Slot[] {
  const slots: Slot[] = []
  for (let round = 0; round < rounds; round++) {
    for (let run = 0; run < runs; run++) {
      const shift = (round * runs + run) % builds
      for (let turn = 0; turn < builds; turn++) slots.push({ round, run, build: (turn + shift) % builds })
    }
  }
  return slots
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values')
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** `value` over `base`: below 1 where this build needs less than the other. */
export function ratio(value: number, base: number): number {
  if (base === 0) return value === 0 ? 1 : Number.POSITIVE_INFINITY
  return value / base
}

/** One median per build, in the order of the builds; their ratio is taken where it is printed. */
export type BuildMedians = number[]

export interface Comparison {
  rounds: BuildMedians[]
  /** Over the runs of all rounds together. */
  overall: BuildMedians
}

const mediansOf = (samplesByBuild: readonly (readonly number[])[]): BuildMedians => samplesByBuild.map((samples) => median(samples))

/** Collects the samples of one figure by build and round, in the order the runs happened. */
export class FigureSamples {
  private readonly samples: number[][][]

  constructor(builds: number, rounds: number) {
    this.samples = Array.from({ length: builds }, () => Array.from({ length: rounds }, () => []))
  }

  add(slot: Slot, value: number): void {
    this.samples[slot.build][slot.round].push(value)
  }

  compare(): Comparison {
    const rounds = this.samples[0].map((_, round) => mediansOf(this.samples.map((byRound) => byRound[round])))
    return { rounds, overall: mediansOf(this.samples.map((byRound) => byRound.flat())) }
  }
}

const grouped = new Intl.NumberFormat('en', { maximumFractionDigits: 0 })

export const formatMs = (value: number): string => `${grouped.format(value)} ms`

/** `×0.94`: two decimals, enough to tell a 1 % change on a figure of a second. */
export function formatRatio(value: number): string {
  return Number.isFinite(value) ? `×${value.toFixed(2)}` : '×∞'
}

/** `prefix: this 1,102 ms · against 1,170 ms · ×0.94`; the ratio only where there are two builds. */
export function figuresLine(prefix: string, labels: readonly string[], values: readonly number[], format: (value: number) => string): string {
  const figures = values.map((value, build) => `${labels[build]} ${format(value)}`).join(' · ')
  return `${prefix}: ${figures}${values.length >= 2 ? ` · ${formatRatio(ratio(values[0], values[1]))}` : ''}`
}

/** The lines of one timed figure: its medians per round where there are several rounds, then over all runs. */
export function comparisonLines(
  title: string,
  labels: readonly string[],
  comparison: Comparison,
  format: (value: number) => string = formatMs,
): string[] {
  const several = comparison.rounds.length > 1
  const rounds = several ? comparison.rounds.map((round, index) => figuresLine(`  round ${index + 1}`, labels, round, format)) : []
  return [title, ...rounds, figuresLine(several ? '  all rounds' : '  median', labels, comparison.overall, format)]
}
