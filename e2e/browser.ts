import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

/**
 * The flag that makes Chromium trust the local server's certificate (by its
 * public key) as a phone trusts a real host's. Merely ignoring certificate
 * errors would also turn off the HTTP cache, so that the service worker's
 * precache would fetch again every file the page had just fetched.
 * The server makes the certificate on its first start: call this after it.
 */
export function trustedCertificate(): string {
  const pem = readFileSync(join(resolve(import.meta.dirname, '..'), '.certs', 'localhost.crt'), 'utf8');
  const spki = new X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`;
}

/** A phone that trusts the local server as a real host's is trusted: its HTTP cache works as on a device. */
export function trustingPhoneLaunchOptions(): ReturnType<typeof phoneLaunchOptions> {
  const args = [...chromiumArgs.filter((arg) => arg !== '--ignore-certificate-errors'), trustedCertificate()];
  return { ...phoneLaunchOptions(), args, ignoreHTTPSErrors: false };
}
