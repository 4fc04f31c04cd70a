import { get, post } from '../http'
import { repairDeviceList } from '../records'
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

/** The signed-in user's devices, to choose one for a repair request. */
export const fetchMyDevices = (): Promise<RepairDevice[]> => get('/dev/findMyDevByList').then(repairDeviceList)

/** Completes when the server has stored the repair request. */
export const submitRepairRequest = (request: SubmitRepairRequestData['body']) =>
  post<ReplyData<SubmitRepairRequestResponse>>('/dev/saveDevRepair', request)
