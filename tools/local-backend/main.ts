/*
 * Turns the command-line options into a running backend and keeps it up until a signal arrives.
 * The ports are checked before the server starts, and the addresses are printed only once it has
 * started.
 */
import { parseArgs } from 'node:util';
import { startLocalBackend } from './server';

// npx tsx tools/local-backend/main.ts [--port 8787] [--pages-port 8788] [--host 127.0.0.1] [--static dist]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    'pages-port': { type: 'string', default: '8788' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

/**
 * Port 0 is allowed, and the test relies on it. Text that is no whole number up to 65535 ends the
 * process with code 2.
 */
function portOf(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

const backend = await startLocalBackend({
  port: portOf(values.port),
  pagesPort: portOf(values['pages-port']),
  host: values.host,
  ...(values.static === undefined ? {} : { staticDir: values.static }),
});
console.log(`Local backend listening on ${backend.origin} (vendor pages on ${backend.pagesOrigin})`);
if (values.static !== undefined) console.log(`Serving the app from ${values.static}`);

/**
 * A second signal during closing is ignored, so close() runs once.
 */
let isClosing = false;
async function shutDown(): Promise<void> {
  if (isClosing) return;
  isClosing = true;
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutDown());
process.on('SIGTERM', () => void shutDown());
