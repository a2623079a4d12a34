/*
 * Pins the exact tuple that `recommendation` returns, with scene, kind and message in that order,
 * reading both addresses from `settings` rather than from copied literals.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { recommendation } from './recommend';

describe('recommendation to a friend', () => {
  it('is a link to the download page with the share logo, sent to a chat', () => {
    expect(recommendation()).toEqual([
      'SESSION',
      'LINK',
      { title: '青岬游艇', description: '帆港通', thumb: settings.shareLogoUrl, media: { webpageUrl: settings.downloadPageUrl } },
    ]);
  });
});
