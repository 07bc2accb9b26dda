// Exports the Android and iOS JavaScript bundles into a temporary folder and
// removes it: CI's check that the phone builds resolve every import.
//
//   npm run bundle:native
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'cargovane-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', path.join(out, platform)],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      process.exitCode = 1;
      break;
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
