import { parseArgs } from 'node:util';
import { startLocalBackend } from './server';

// npx tsx tools/local-backend/main.ts [--port 8787] [--host 127.0.0.1] [--static dist]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}

const backend = await startLocalBackend({
  port,
  host: values.host,
  ...(values.static === undefined ? {} : { staticDir: values.static }),
});
console.log(`Local backend listening on ${backend.origin}`);
if (values.static !== undefined) console.log(`Serving the app from ${values.static}`);

let isClosing = false;
async function shutDown(): Promise<void> {
  if (isClosing) return;
  isClosing = true;
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutDown());
process.on('SIGTERM', () => void shutDown());
