import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

const root = join(__dirname, '..');
const startTimeoutMs = 30_000;
const stopTimeoutMs = 5_000;

// The web build and the back end share the CRM proxy secret; a run without one gets a random one.
export const proxySecret = process.env.TAVELIN_PROXY_SECRET || randomBytes(16).toString('hex');

// One stand-in back end serving a web build (the test build dist-test/ unless told otherwise) and the
// API, with the test control surface mounted. The browser tests sign in often, so the attempt limits
// are far above the usual ones.
export class BackEnd {
  private child: ChildProcess | undefined;
  private port = 0;
  private output = '';
  url = '';

  // With a data file the back end keeps its data (users, tokens, progress) across a restart;
  // without one each start begins from the seed.
  constructor(
    private readonly webRoot = join(root, 'dist-test'),
    private readonly dataFile = ':memory:',
  ) {}

  // Port 0 picks a free one; a restart asks for the same port so open pages keep their origin.
  async start(): Promise<string> {
    if (this.child) throw new Error('the back end is already running');
    const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        TAVELIN_PROXY_SECRET: proxySecret,
        PORT: String(this.port),
        HOST: '127.0.0.1',
        TAVELIN_DB: this.dataFile,
        TAVELIN_TEST_CONTROL: '1',
        TAVELIN_WEB_ROOT: this.webRoot,
        TAVELIN_ATTEMPTS_PER_CLIENT: '100000',
        TAVELIN_ATTEMPTS_PER_ACCOUNT: '100000',
      },
    });
    this.child = child;
    this.output = '';
    this.url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => fail('did not report its address in time'), startTimeoutMs);
      const fail = (why: string) => {
        clearTimeout(timer);
        reject(new Error(`The back end ${why}. Its output:\n${this.output}`));
      };
      // Kept reading after start-up too, so a chatty server never blocks on a full pipe.
      const read = (chunk: Buffer) => {
        this.output = (this.output + chunk.toString()).slice(-20_000);
        const found = /Tavelin is running at (http:\/\/[^\s/]+)\//.exec(this.output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('error', (error) => fail(`could not start (${error.message})`));
      child.once('exit', (code, signal) => fail(`exited early (${signal ?? code})`));
    }).catch(async (error: unknown) => {
      await this.stop();
      throw error;
    });
    this.port = Number(new URL(this.url).port);
    return this.url;
  }

  // Ends the whole process group (tsx runs the server in a child of its own).
  async stop(): Promise<void> {
    const child = this.child;
    if (!child || child.pid === undefined) return;
    this.child = undefined;
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    const signal = (name: NodeJS.Signals) => {
      try {
        process.kill(-child.pid!, name);
      } catch {
        // already gone
      }
    };
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), stopTimeoutMs);
    await exited;
    clearTimeout(timer);
  }

  // What the back end has printed since it started (the last 20,000 characters).
  get printed(): string {
    return this.output;
  }

  async restart(): Promise<string> {
    await this.stop();
    return this.start();
  }

  get running(): boolean {
    return this.child !== undefined;
  }
}
