/** Local-storage keys of the sign-in session. */
export const SessionKeys = {
  CUST_ID: 'x-custid',
  TOKEN: 'x-token',
  HAS_LOGIN: 'hasLogin',
  HAS_REPORT: 'hasReport',
} as const;

/** The order in which the session keys are removed. */
export const SESSION_KEY_ORDER = [
  SessionKeys.CUST_ID,
  SessionKeys.TOKEN,
  SessionKeys.HAS_LOGIN,
  SessionKeys.HAS_REPORT,
] as const;

export function clearSessionKeys(storage: Storage = localStorage): void {
  for (const key of SESSION_KEY_ORDER) storage.removeItem(key);
}
