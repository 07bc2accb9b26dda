// scrypt on worker threads of our own. Node's asynchronous scrypt runs on
// libuv's shared pool of four threads, which also serves file access and name
// look-ups; under a burst of sign-ins the hashes queued there and everything
// else with them. Here the hashes run on threads of their own, and
// the event loop only waits.

import os from 'node:os';
import { Worker } from 'node:worker_threads';

export interface ScryptParams {
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly maxmem: number;
}

interface Job {
  readonly password: string;
  readonly salt: Buffer;
  readonly keyLength: number;
  readonly params: ScryptParams;
  resolve(key: Buffer): void;
  reject(error: Error): void;
}

const workerSource = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength, params }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, params);
    parentPort.postMessage({ key });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message ? error.message : error) });
  }
});
`;

// Half the cores: hashing at full tilt must leave the event loop a core of its own.
const size = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const idle: Worker[] = [];
const queue: Job[] = [];
let started = 0;

function run(worker: Worker, job: Job): void {
  const done = (message: { key?: Uint8Array; error?: string }): void => {
    worker.off('error', failed);
    if (message.key !== undefined) job.resolve(Buffer.from(message.key));
    else job.reject(new Error(message.error ?? 'scrypt failed'));
    next(worker);
  };
  const failed = (error: Error): void => {
    worker.off('message', done);
    started -= 1;
    job.reject(error);
    const waiting = queue.shift();
    if (waiting !== undefined) dispatch(waiting);
  };
  worker.once('message', done);
  worker.once('error', failed);
  worker.ref();
  worker.postMessage({
    password: job.password,
    salt: job.salt,
    keyLength: job.keyLength,
    params: job.params,
  });
}

function next(worker: Worker): void {
  const job = queue.shift();
  if (job !== undefined) {
    run(worker, job);
    return;
  }
  // An idle worker does not keep the process alive.
  worker.unref();
  idle.push(worker);
}

function dispatch(job: Job): void {
  const worker = idle.pop();
  if (worker !== undefined) {
    run(worker, job);
  } else if (started < size) {
    started += 1;
    run(new Worker(workerSource, { eval: true }), job);
  } else {
    queue.push(job);
  }
}

/** scrypt of `password` with `salt`, computed off the event loop. */
export function scryptOffLoop(
  password: string,
  salt: Buffer,
  keyLength: number,
  params: ScryptParams,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    dispatch({ password, salt, keyLength, params, resolve, reject });
  });
}
