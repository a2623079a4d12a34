/*
 * Checks that the home page's message icon is identical to the one the full icon set exports under
 * that name.
 */
import { chatbubbleEllipsesOutline as fromIconSet } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { chatbubbleEllipsesOutline } from './message-icon';

describe('home message icon', () => {
  it('is the icon set\'s own drawing, so pages registering it by name agree', () => {
    expect(chatbubbleEllipsesOutline).toBe(fromIconSet);
  });
});
