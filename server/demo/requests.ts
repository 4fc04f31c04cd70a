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

export class SupportRequests {
  readonly complaints: ReceivedComplaint[] = []
  readonly repairs: ReceivedRepairRequest[] = []
  /** One application per user: applying again changes nothing while the first waits for processing. */
  readonly cancellations = new Map<string, ReceivedCancellation>()

  clear(): void {
    this.complaints.length = 0
    this.repairs.length = 0
    this.cancellations.clear()
  }

  addComplaint(userId: string, content: string, at: Date): ReceivedComplaint {
    const entry = { userId, content, at }
    this.complaints.push(entry)
    return entry
  }

  addRepair(userId: string, devId: string, content: string, at: Date): ReceivedRepairRequest {
    const entry = { userId, devId, content, at }
    this.repairs.push(entry)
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
