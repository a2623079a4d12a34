import { Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => void;

/** Small publish/subscribe bus shared by the app. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), ...handlers]);
  }

  /** Removes one handler; returns whether it was subscribed. */
  unsubscribe(topic: string, handler: EventHandler): boolean {
    const list = this.topics.get(topic);
    if (!list) return false;
    const index = list.indexOf(handler);
    if (index < 0) return false;
    const rest = list.filter((_, i) => i !== index);
    if (rest.length) this.topics.set(topic, rest);
    else this.topics.delete(topic);
    return true;
  }

  /** Calls every handler of the topic in turn and returns their results. */
  publish(topic: string, ...args: unknown[]): unknown[] {
    return (this.topics.get(topic) ?? []).map((handler) => handler(...args));
  }
}
