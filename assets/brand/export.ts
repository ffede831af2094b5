// Renders the brand's vector sources to the images the manifest names:
//   npx tsx assets/brand/export.ts
// Chromium draws each SVG at its own size; transparent sources keep their transparency.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';


/**
 * __dirname anchors both folders to this script, so the export works from any working directory.
 */
const BRAND = __dirname;
const ASSETS = join(__dirname, '..');

/**
 * One source may feed several targets: icon.svg gives both the 1024-pixel icon and the 48-pixel
 * favicon.
 */
const EXPORTS: readonly { source: string; target: string; size: [number, number]; transparent: boolean }[] = [
  { source: 'icon.svg', target: 'icon.png', size: [1024, 1024], transparent: false },
  { source: 'adaptive-icon.svg', target: 'adaptive-icon.png', size: [1024, 1024], transparent: true },
  { source: 'splash.svg', target: 'splash.png', size: [1284, 2778], transparent: false },
  { source: 'icon.svg', target: 'favicon.png', size: [48, 48], transparent: false },
];

async function main(): Promise<void> {
  // playwright-core brings no browser of its own, so the path comes from the environment or from
  // `which`, whose trailing newline must be trimmed off.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    for (const { source, target, size, transparent } of EXPORTS) {
      const [width, height] = size;
      const page = await browser.newPage({ viewport: { width, height } });
      // Without a global flag only the first width and height pair changes, the one on the root
      // element if it comes first. The pair must be whole numbers, adjacent and in this order;
      // otherwise the drawing keeps its own size while the clip below still cuts to the target
      // size.
      const svg = readFileSync(join(BRAND, source), 'utf8').replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({ path: join(ASSETS, target), omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
      await page.close();
      console.log(`${target} ${width}×${height}`);
    }
  } finally {
    // Runs after a failed render too, so no browser process is left behind; images written before
    // the failure stay.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
