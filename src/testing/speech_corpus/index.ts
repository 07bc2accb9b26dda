/*
 * Joins the replay cases of each platform in one table; its Record type makes a platform without
 * cases a compile error.
 */
import { androidCorpus } from './android';
import { chromiumCorpus } from './chromium';
import { iosCorpus } from './ios';
import type { ReplayCase } from './types';

export type { ReplayCase, ReplayStep } from './types';

export type ReplayPlatform = 'chromium' | 'ios' | 'android';

export const speechCorpus: Readonly<Record<ReplayPlatform, readonly ReplayCase[]>> = {
  chromium: chromiumCorpus,
  ios: iosCorpus,
  android: androidCorpus,
};
