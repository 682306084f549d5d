// The game under its Content-Security-Policy, as `npm start` serves it: the menu, the boy's editor with a
// tint, a picked photo and a saved PNG, and the web manifest, with nothing blocked and nothing reported.
import { expect, it } from 'vitest';
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { browserForFile, openEditor, tab } from './game';
import { CONTENT_SECURITY_POLICY, META_CONTENT_SECURITY_POLICY } from '../scripts/securityPolicy.mjs';

const browserOf = browserForFile();

/** Every policy violation the page reports, as an event in the page or as a console message. */
function watchPolicy(reports: string[]) {
  return async (page: Page) => {
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        console.error(`securitypolicyviolation: ${e.violatedDirective} ${e.blockedURI}`),
      ),
    );
    page.on('console', (message) => {
      if (/securitypolicyviolation|Content[- ]Security[- ]Policy/i.test(message.text()))
        reports.push(message.text());
    });
  };
}

it('plays from the menu to a saved picture with nothing blocked by the page policy', async () => {
  const reports: string[] = [];
  const { page, context, url } = await openEditor(browserOf(), { watch: watchPolicy(reports) });
  const served = await fetch(url);
  expect(served.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    META_CONTENT_SECURITY_POLICY,
  );

  // Tinted layers: react-native-web draws each tint under an inline SVG filter.
  await (await tab(page, 'H1')).getByTestId('swatch-3').click();
  await (await tab(page, 'H7')).getByTestId('item-2').click();
  expect(await page.locator('filter').count()).toBeGreaterThan(0);

  // A picked photo as the background: an object URL.
  const background = await tab(page, 'H15');
  const chooser = page.waitForEvent('filechooser');
  await background.getByTestId('photo').click();
  const photo = await sharp({ create: { width: 40, height: 60, channels: 3, background: '#2878dc' } })
    .png()
    .toBuffer();
  await (await chooser).setFiles([{ name: 'sky.png', mimeType: 'image/png', buffer: photo }]);
  await page.locator('[data-snap-src^="blob:"]').first().waitFor({ state: 'attached' });

  // Saved as a PNG drawn on a canvas and downloaded.
  await page.getByTestId('save').click();
  const download = page.waitForEvent('download');
  await page.getByText('SIM', { exact: true }).last().click();
  const saved = await sharp((await (await download).path())!).metadata();
  expect(saved.format).toBe('png');
  await page.getByTestId('Save').waitFor();

  // The manifest, which the browser fetches under manifest-src.
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data!).name).toBe('Quimbel');

  expect(reports).toEqual([]);
  await context.close();
});
