// Starts the development service with the settings of the environment.

import { buildServer } from './app.js';
import { configWarnings, loadConfig, type ServerConfig } from './config.js';
import { warmGazetteer } from './gazetteer.js';

/** A failure to listen, said in terms of the settings that chose the address. */
function listenFailure(error: unknown, config: ServerConfig): Error {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
  const where = `${config.host}:${config.port}`;
  if (code === 'EADDRINUSE')
    return new Error(`Port ${config.port} is already in use on ${config.host} (PORT).`);
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return new Error(`HOST ${config.host} is not an address of this machine.`);
  if (code === 'EACCES') return new Error(`Not allowed to listen on ${where} (PORT, HOST).`);
  return new Error(`Could not listen on ${where} (PORT, HOST): ${String(error)}`);
}

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer({ config, logger: { level: process.env.LOG_LEVEL ?? 'info' } });
  for (const warning of configWarnings(config)) app.log.warn(warning);
  if (!config.demoLogin && process.env.CARGOVANE_DEMO_LOGIN === undefined) {
    app.log.info(
      `Demo sign-in by role is off because the service listens on ${config.host}; CARGOVANE_DEMO_LOGIN=on turns it on.`,
    );
  }

  let closing = false;
  const shutdown = (signal: string): void => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal} received, shutting down`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  // The town list takes most of a second to read; read it before the first
  // request rather than during the first voice fill.
  warmGazetteer();

  let address: string;
  try {
    address = await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    await app.close();
    throw listenFailure(error, config);
  }
  app.log.info(`CargoVane service on ${address} with database ${config.databasePath}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
