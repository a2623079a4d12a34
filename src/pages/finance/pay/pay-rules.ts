/** Whether the amount counts as not given: nothing, an empty field or 0. */
export function isEmptyAmount(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value).trim();
  return text === '' || Number(text) === 0;
}

/** A typed recharge amount: a positive decimal with at most two places. */
export function isRechargeAmount(value: unknown): boolean {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

/** The platform names tried in turn; the last one the device reports is sent. */
export const PLATFORM_NAMES = ['ios', 'android', 'capacitor', 'windows'] as const;

/**
 * The platform sent with the payment check: the last of the names that the
 * device reports, the app's own container sending `containerName`; "ios" when
 * none matches.
 */
export function osPlatform(reports: (name: string) => boolean, containerName: string): string {
  let found = '';
  for (const name of PLATFORM_NAMES) if (reports(name)) found = name === 'capacitor' ? containerName : name;
  return found || 'ios';
}
