import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, PRODUCTION_DIR, SERVED_DIR, test } from './fixtures';

/** Every JS file of a build, in one text. */
function code(dir: string): string {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test.describe('production build', () => {
  test('carries no automation handle, which the served test build has', () => {
    for (const dir of [PRODUCTION_DIR, SERVED_DIR]) test.skip(!existsSync(join(dir, 'index.html')), `needs the build in ${dir} (npm test makes both)`);
    // what the handle's code leaves in a minified bundle: the global it sets and a key of its record
    const marks = ['globalThis.marina', 'openNavMenu'];
    const shipped = code(PRODUCTION_DIR);
    const tested = code(SERVED_DIR);
    for (const mark of marks) {
      expect(tested.includes(mark), `test build has ${mark}`).toBe(true);
      expect(shipped.includes(mark), `production build has ${mark}`).toBe(false);
    }
  });
});
