/*
 * Starts the command line as a real child process, so argument parsing, the announced address and
 * signal handling are tested together.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

describe('the command line', () => {
  it('should print its address, answer there and exit cleanly on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0'], { stdio: 'pipe' });
    // The exit listener is attached before any waiting, so the code is kept even if the process
    // ends early.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        // Output accumulates because one chunk may end in the middle of the announced line.
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const match = /Local backend listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match?.[1]) resolve(match[1]);
        });
        child.on('exit', () => reject(new Error(`exited before listening: ${output}`)));
      });

      const reply = await fetch(`${origin}/api/versions/version.json`);
      expect(reply.status).toBe(200);

      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    } finally {
      // Ends the child even when an expectation failed before SIGTERM was sent.
      child.kill('SIGKILL');
    }
  });
});
