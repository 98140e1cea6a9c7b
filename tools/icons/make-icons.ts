/**
 * Renders the app icons of the web app manifest from public/assets/logo.svg
 * with headless Chromium: 192 and 512 px "any" icons, and a 512 px maskable
 * icon whose logo stays inside the safe circle (80% of the width).
 * Run after changing the logo: npx tsx tools/icons/make-icons.ts
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium';

// It takes no arguments: a stray one is refused rather than ignored.
parseArgs({ options: {} });

const root = resolve(import.meta.dirname, '../..');
const svg = readFileSync(join(root, 'public/assets/logo.svg'), 'utf8');
const surface = '#F5EEDF';

const icons = [
  { file: 'icon-192.png', size: 192, logoShare: 0.86 },
  { file: 'icon-512.png', size: 512, logoShare: 0.86 },
  { file: 'maskable-512.png', size: 512, logoShare: 0.6 },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const logo = Math.round(icon.size * icon.logoShare);
    await page.setContent(
      `<body style="margin:0;width:${icon.size}px;height:${icon.size}px;display:flex;align-items:center;justify-content:center;background:${surface}">
        <div style="width:${logo}px;height:${logo}px">${svg.replace('<svg ', `<svg width="${logo}" height="${logo}" `)}</div>
      </body>`,
    );
    await page.screenshot({ path: join(root, 'public/icons', icon.file), omitBackground: false });
    await page.close();
    console.log(`icons: wrote public/icons/${icon.file}`);
  }
} finally {
  await browser.close();
}
