// What browser tests share: the page opens the static build, `service` reaches
// and controls the development service, `screenshot` keeps a picture of a screen.

import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { repoRoot } from './service_process';

// Set by the global setup for every worker.
const settings = {
  CARGOVANE_API_URL: () => process.env.CARGOVANE_API_URL,
  CARGOVANE_WEB_URL: () => process.env.CARGOVANE_WEB_URL,
  CARGOVANE_E2E_CONTROL: () => process.env.CARGOVANE_E2E_CONTROL,
};

function setting(name: keyof typeof settings): string {
  const value = settings[name]();
  if (!value) throw new Error(`${name} is not set: run the suite through playwright.config.ts.`);
  return value;
}

export interface ServiceControl {
  /** The base URL the web build talks to. */
  readonly baseUrl: string;
  stop(): Promise<void>;
  start(): Promise<void>;
  restart(): Promise<void>;
}

async function control(action: 'stop' | 'start'): Promise<void> {
  const reply = await fetch(`${setting('CARGOVANE_E2E_CONTROL')}/${action}`, { method: 'POST' });
  if (!reply.ok) throw new Error(`Could not ${action} the service: ${await reply.text()}`);
}

export const service: ServiceControl = {
  get baseUrl() {
    return setting('CARGOVANE_API_URL');
  },
  stop: () => control('stop'),
  start: () => control('start'),
  restart: async () => {
    await control('stop');
    await control('start');
  },
};

/** Writes e2e-artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: path.join(repoRoot, 'e2e-artifacts', `${name}.png`),
    fullPage: true,
  });
}

export const test = base.extend<{ service: ServiceControl }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(setting('CARGOVANE_WEB_URL'));
  },
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, provide) => {
    await provide(service);
    // A test that stopped the service leaves it running for the next one.
    await control('start');
  },
});

export { expect };
