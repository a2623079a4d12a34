import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from CHROME_PATH or the PATH; browsers are never downloaded. */
export function chromiumPath(): string | undefined {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}
