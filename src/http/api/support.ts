import { get, post } from '../http'
import type { RepairDevice, ReplyData } from '../types'
import type {
  SubmitComplaintData,
  SubmitComplaintResponse,
  SubmitRepairRequestData,
  SubmitRepairRequestResponse,
} from '../generated/types.gen'

/** Completes when the server has stored the feedback. */
export const submitComplaint = (request: SubmitComplaintData['body']) =>
  post<ReplyData<SubmitComplaintResponse>>('/user/saveComplain', request)

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A reply that is no list gives no devices; an item without an id cannot be chosen and is left out. */
export function toRepairDevices(reply: unknown): RepairDevice[] {
  if (!Array.isArray(reply)) return []
  return reply.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object') return []
    const record = item as Record<string, unknown>
    const devId = textOf(record.devId)
    if (devId === '') return []
    return [{ devId, model: textOf(record.model), devSn: textOf(record.devSn), stationName: textOf(record.stationName) }]
  })
}

/** The signed-in user's devices, to choose one for a repair request. */
export const fetchMyDevices = async (): Promise<RepairDevice[]> => toRepairDevices(await get<unknown>('/dev/findMyDevByList'))

/** Completes when the server has stored the repair request. */
export const submitRepairRequest = (request: SubmitRepairRequestData['body']) =>
  post<ReplyData<SubmitRepairRequestResponse>>('/dev/saveDevRepair', request)
