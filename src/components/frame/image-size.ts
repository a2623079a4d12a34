/** Object-storage resize suffixes of catalogue pictures. */
export const THUMB_SUFFIX = '?x-oss-process=image/resize,w_120';
export const BANNER_SUFFIX = '?x-oss-process=image/resize,w_480';

/** A list thumbnail, 120 px wide. */
export function thumbSrc(url: string | null | undefined): string {
  return `${url ?? ''}${THUMB_SUFFIX}`;
}

/** A banner or detail picture, 480 px wide (the full-screen viewer shows the same one). */
export function bannerSrc(url: string | null | undefined): string {
  return `${url ?? ''}${BANNER_SUFFIX}`;
}
