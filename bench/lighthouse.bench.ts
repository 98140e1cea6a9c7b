/**
 * Lighthouse on the production build, as a phone sees it: its default mobile
 * form factor (screen emulation and simulated throttling) and a cold load
 * (Lighthouse clears the origin's storage first, so the content database is
 * installed during the run). Chromium is the same one the end-to-end tests
 * drive, launched by Lighthouse's own launcher; the certificate of the local
 * server is self-signed, hence `--ignore-certificate-errors`.
 * Targets: performance 90, accessibility 100, best practices 100.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../tools/chromium';
import { report, withServer } from './harness';

const CATEGORIES = [
  ['performance', 90],
  ['accessibility', 100],
  ['best-practices', 100],
] as const;

/** Audits that cost points, with their own score, for the report. */
const SHOWN_METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
] as const;

export async function run(): Promise<void> {
  const lhr = await withServer(8457, async (origin) => {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', '--disable-background-networking'],
      logLevel: 'silent',
    });
    try {
      const result = await lighthouse(origin, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        formFactor: 'mobile',
        onlyCategories: CATEGORIES.map(([id]) => id),
      });
      if (!result) throw new Error('bench: Lighthouse returned no result');
      return result.lhr;
    } finally {
      chrome.kill();
    }
  });

  const figures: Record<string, string | number> = {};
  for (const [id, target] of CATEGORIES) {
    const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
    figures[`${lhr.categories[id]?.title ?? id} (target ${target})`] = `${score} ${score >= target ? 'met' : 'MISSED'}`;
  }
  for (const id of SHOWN_METRICS) {
    const audit = lhr.audits[id];
    if (audit) figures[`  ${audit.title}`] = audit.displayValue ?? String(audit.numericValue ?? '');
  }
  // What kept a category below full marks.
  for (const [id] of CATEGORIES) {
    const failing = (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
      .map((audit) => `${audit.id} ${Math.round((audit.score ?? 0) * 100)}`);
    if (failing.length > 0) figures[`  ${id}: audits below 100`] = failing.join(', ');
  }
  if (lhr.runWarnings.length > 0) figures['run warnings'] = lhr.runWarnings.join(' | ');
  report(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor} (scores out of 100)`, figures);
}
