/*
 * Checks that the bus delivers by topic and that removing one handler leaves the others
 * subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Events } from './events';

describe('Events', () => {
  it('calls every handler of a topic with the data, and only that topic', () => {
    const events = new Events();
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    // One call may subscribe several handlers; they are appended to those the topic already has.
    events.subscribe('user:login', a, b);
    events.subscribe('hideTabs', other);
    events.publish('user:login', { userId: '1' });
    expect(a).toHaveBeenCalledWith({ userId: '1' });
    expect(b).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
  });

  it('unsubscribes one handler and keeps the others', () => {
    const events = new Events();
    const a = vi.fn();
    const b = vi.fn();
    events.subscribe('showTabs', a);
    events.subscribe('showTabs', b);
    expect(events.unsubscribe('showTabs', a)).toBe(true);
    // The first call already removed the handler, so the second finds nothing and reports false.
    expect(events.unsubscribe('showTabs', a)).toBe(false);
    events.publish('showTabs');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });
});
