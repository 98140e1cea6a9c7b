import type { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../tools/chromium';

/** How every test and benchmark launches its phone: Debian's Chromium, headless, 390x844 with touch. */
export function phoneLaunchOptions(): NonNullable<Parameters<typeof chromium.launchPersistentContext>[1]> {
  return {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  };
}
