/** What the gateway page's address is made of. */
export interface GatewayParts {
  /** The backend's base address (`ApiUrls.BASE`). */
  base: string;
  /** Path of the gateway page under the base, from the payment check. */
  payUrl: string;
  orderId: string;
  payToken: string;
  custId: string;
  tokenId: string;
}

/**
 * The gateway page's address: base, "/", the page's path, then the query the
 * gateway reads. Every query value is percent-encoded, and so is each segment
 * of the path (empty and dot segments dropped), so no value can add a query
 * key or lead out of the base.
 */
export function gatewayAddress(parts: GatewayParts): string {
  const path = String(parts.payUrl ?? '')
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..' && segment.toLowerCase() !== '%2e%2e')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  const query: [string, string][] = [
    ['orderId', parts.orderId],
    ['payToken', parts.payToken],
    ['custId', parts.custId],
    ['tokenId', parts.tokenId],
    ['channelCode', 'APP'],
  ];
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
  return `${parts.base.replace(/\/+$/, '')}/${path}?${search}`;
}

/** Whether an address lies on the origin of the backend's base address (relative ones read against `page`). */
export function onBackendOrigin(address: string, base: string, page: string): boolean {
  try {
    const target = new URL(address, page);
    const backend = new URL(base || '/', page);
    return (target.protocol === 'https:' || target.protocol === 'http:') && target.origin === backend.origin;
  } catch {
    return false;
  }
}
