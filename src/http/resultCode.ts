/** Result codes of the back end's envelope; the stand-in server imports the same table. */
export const ResultCode = {
  Success0: 0,
  Success200: 200,
  Unauthorized: 401,
  /** Any refusal the user can correct (wrong password, unknown serial number, ...). */
  Failure: 500,
} as const
