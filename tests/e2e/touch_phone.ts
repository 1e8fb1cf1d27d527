import type { BrowserContext } from 'playwright-core';
import { launchPersistent, seedPrefs } from './harness';

/** A phone with touch input and a fresh profile, its language stored as a returning user's. */
export async function touchPhone(
  language: string,
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const phone = await launchPersistent();
  await seedPrefs(phone.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  return phone;
}
