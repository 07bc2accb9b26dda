// Password hashing runs on libuv's thread pool, four threads unless told
// otherwise; with one thread per core, sign-ins under load do not queue behind
// each other. Imported first by main.ts: the size is read at the pool's first use.

import os from 'node:os';

process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, Math.min(64, os.availableParallelism())));
