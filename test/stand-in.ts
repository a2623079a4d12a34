import { Injector, Provider, Type } from '@angular/core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, StandIn } from '../backend/server';

/**
 * Starts a stand-in for the file's tests and points the app's relative
 * addresses at it, as if it had served the app. Resets data and storage per test.
 */
export function useStandIn(): { standIn: () => StandIn; lines: string[] } {
  let standIn: StandIn;
  const lines: string[] = [];
  beforeAll(async () => {
    standIn = await startStandIn({ testMode: true, log: (line) => lines.push(line) });
    Object.defineProperty(globalThis, 'location', { value: new URL(`${standIn.url}/`), configurable: true, writable: true });
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(() => {
    standIn.reset();
    localStorage.clear();
    lines.length = 0;
  });
  return { standIn: () => standIn, lines };
}

/** Builds services with their dependencies, outside a running app. */
export function makeInjector(providers: Provider[]): <T>(type: Type<T>) => T {
  const injector = Injector.create({ providers });
  return (type) => injector.get(type);
}
