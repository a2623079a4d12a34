/*
 * Starts the server from command-line options and environment variables, then runs until a signal
 * closes it.
 */
import { parseArgs } from 'node:util';
import { startStandIn } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    host: { type: 'string', default: '127.0.0.1' },
    www: { type: 'string' },
    test: { type: 'boolean', default: false },
  },
});

/**
 * An option beats its variable: --port, then PORT, then 8100.
 */
const standIn = await startStandIn({
  port: Number(values.port),
  host: values.host,
  wwwDir: values.www ?? process.env['WWW_DIR'],
  testMode: values.test,
  cipherKey: process.env['CIPHER_KEY'],
});
console.log(`marina stand-in on ${standIn.url}${values.test ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits only once close() has finished.
  process.on(signal, () => void standIn.close().then(() => process.exit(0)));
}
