/** What users have sent to the support team: feedback, repair requests and applications for cancellation. */

export interface ReceivedComplaint {
  userId: string
  content: string
  at: Date
}

export interface ReceivedRepairRequest {
  userId: string
  devId: string
  content: string
  at: Date
}

export interface ReceivedCancellation {
  userId: string
  at: Date
}

/** The kinds of request an account sends; each has budgets of its own (server/limits.ts). */
export type SupportKind = 'complaint' | 'repair' | 'cancellation'

export class SupportRequests {
  readonly complaints: ReceivedComplaint[] = []
  readonly repairs: ReceivedRepairRequest[] = []
  /** One application per user: applying again changes nothing while the first waits for processing. */
  readonly cancellations = new Map<string, ReceivedCancellation>()
  private readonly kept = new Map<string, number>()

  clear(): void {
    this.complaints.length = 0
    this.repairs.length = 0
    this.cancellations.clear()
    this.kept.clear()
  }

  /** How many of a kind the account's entries kept number. */
  keptOf(kind: SupportKind, userId: string): number {
    return kind === 'cancellation' ? Number(this.cancellations.has(userId)) : (this.kept.get(`${kind}:${userId}`) ?? 0)
  }

  private count(kind: SupportKind, userId: string): void {
    this.kept.set(`${kind}:${userId}`, this.keptOf(kind, userId) + 1)
  }

  addComplaint(userId: string, content: string, at: Date): ReceivedComplaint {
    const entry = { userId, content, at }
    this.complaints.push(entry)
    this.count('complaint', userId)
    return entry
  }

  addRepair(userId: string, devId: string, content: string, at: Date): ReceivedRepairRequest {
    const entry = { userId, devId, content, at }
    this.repairs.push(entry)
    this.count('repair', userId)
    return entry
  }

  /** The user's application, and whether this call made it. */
  applyForCancellation(userId: string, at: Date): { entry: ReceivedCancellation; isNew: boolean } {
    const known = this.cancellations.get(userId)
    if (known) return { entry: known, isNew: false }
    const entry = { userId, at }
    this.cancellations.set(userId, entry)
    return { entry, isNew: true }
  }
}
