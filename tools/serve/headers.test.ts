/*
 * Builds the rules for a site under /bible/, writes and rereads them as `_headers` text, and looks
 * up paths to see which headers apply. A last test ties the README table to the same header list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatHeaderRules, headersFor, parseHeaderRules, securityHeaders, siteHeaderRules } from './headers';

describe('header rules', () => {
  const rules = siteHeaderRules('/bible/', 'https://audio.example', ['assets/main-AbCd1234.js']);

  it('read back from their file as they were written', () => {
    expect(parseHeaderRules(`# made by the build\n\n${formatHeaderRules(rules)}`)).toEqual(rules);
  });

  it.each([
    ['/bible/', 'no-cache'],
    ['/bible/index.html', 'no-cache'],
    ['/bible/sw.js', 'no-cache'],
    ['/bible/assets/main-AbCd1234.js', 'public, max-age=31536000, immutable'],
    ['/bible/assets/content.db', undefined],
  ])('give %s the security headers and Cache-Control %s', (path, cacheControl) => {
    const headers = headersFor(rules, path);
    // The closing semicolon shows that the directive ends right after the audio origin.
    expect(headers.get('Content-Security-Policy')).toContain("media-src 'self' https://audio.example;");
    expect(headers.get('X-Frame-Options')).toBe('DENY');
    expect(headers.get('Cache-Control')).toBe(cacheControl);
  });

  // `/bibles/index.html` shares the letters but not the slash after them, so the prefix `/bible/`
  // does not match.
  it.each(['/', '/index.html', '/bibles/index.html', '/assets/main-AbCd1234.js'])('leave %s outside the base alone', (path) => {
    expect([...headersFor(rules, path).keys()]).toEqual([]);
  });

  it('refuse a header line before any path', () => {
    expect(() => parseHeaderRules('  X-Frame-Options: DENY\n')).toThrow('_headers line 1');
  });
});

// Called without an audio origin, so the README must show the policy with `media-src 'self'`
// alone. Changing a header value means changing its table row too.
it('the README lists the security headers the build writes', () => {
  const readme = readFileSync(resolve(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
  for (const [name, value] of securityHeaders()) expect(readme).toContain(`| ${name} | \`${value}\``);
});
