/*
 * Runs the real `npm start` as a child process and checks that a stop signal sent to it also ends
 * the back end. startScript waits for the printed address to learn the port, and the test then
 * probes that port before and after the signal.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// `npm start` without its install check and build step, on a free port with a throw-away database and an empty web root.
// The signal goes to npm itself, as from a terminal or a process manager.
async function startScript(webRoot: string) {
  // Port 0 lets the system pick a free port, so the number has to be read from the output.
  const child = spawn('npm', ['start', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      TAVELIN_SKIP_BUILD: '1',
      TAVELIN_SKIP_INSTALL: '1',
      TAVELIN_PROXY_SECRET: 'start-test-secret',
      TAVELIN_DB: ':memory:',
      TAVELIN_WEB_ROOT: webRoot,
      PORT: '0',
    },
  });
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    // Shorter than the test's own 40 seconds, so a stalled start fails with the output gathered so
    // far.
    const timer = setTimeout(() => reject(new Error(`no address in time:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Searches the whole output, as the address may arrive split over two chunks.
      const found = /Tavelin is running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`exited early (${code}):\n${output}`)));
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // `output` is a function because the text goes on growing after this return.
  return { child, port, exited, output: () => output };
}

describe('npm start', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-start-'));
  });
  afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the back end it started on %s, leaving nothing on its port',
    async (signal) => {
      const { child, port, exited, output } = await startScript(webRoot);
      // Without this check, the closed port at the end would prove nothing.
      expect(await listening(port)).toBe(true);

      child.kill(signal);

      // A failure shows what the commands printed.
      const code = await exited;
      // A null code, from a child ended by a signal, fails here too.
      if (code !== 0) throw new Error(`npm start ended with ${code}:\n${output()}`);
      expect(await listening(port)).toBe(false);
    },
    40_000,
  );
});
