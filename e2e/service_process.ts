// Runs the development service as a child process on a fixed port and
// database file, so that it can be stopped and started again mid-run.

import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/**
 * The class keeps at most one child process and remembers its port and settings, so each start
 * after a stop brings the service back at the same address. Starting waits until the health
 * endpoint answers, and stopping waits until the process has exited. Callers can therefore run the
 * two in sequence without delays of their own.
 */
export const repoRoot = path.resolve(__dirname, '..');

/**
 * Listens on port 0 so the system picks a port, and resolves only after closing, when the caller
 * can bind it.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class ServiceProcess {
  private child: ChildProcess | undefined;
  /**
   * The latest output of the current run, quoted in start errors.
   */
  private output = '';

  constructor(
    readonly port: number,
    private readonly env: Readonly<Record<string, string>>,
  ) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  get running(): boolean {
    // A process killed by a signal keeps a null exit code, so both fields are needed.
    return (
      this.child !== undefined && this.child.exitCode === null && this.child.signalCode === null
    );
  }

  async start(): Promise<void> {
    if (this.running) return;
    this.output = '';
    // Later entries win: `env` overrides the inherited environment, but not the port, host or log
    // level.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: {
        ...process.env,
        ...this.env,
        PORT: String(this.port),
        HOST: '127.0.0.1',
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Reading the pipes also keeps the child from blocking on a full one.
    const keep = (chunk: Buffer): void => {
      this.output = (this.output + chunk.toString('utf8')).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    this.child = child;
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- the process may exit while awaiting
      if (!this.running) throw new Error(`The service exited while starting:\n${this.output}`);
      try {
        const reply = await fetch(`${this.url}/api/health`);
        if (reply.ok) return;
      } catch {
        // not listening yet
      }
      await delay(100);
    }
    // Ends the silent process before reporting, so it does not keep the port.
    await this.stop();
    throw new Error(`The service did not answer within 30 s:\n${this.output}`);
  }

  async stop(): Promise<void> {
    const child = this.child;
    // Cleared first, so `running` is false while the exit is still awaited.
    this.child = undefined;
    if (child === undefined || child.exitCode !== null || child.signalCode !== null) return;
    // Listens before sending the signal, so the exit cannot be missed.
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  }
}
