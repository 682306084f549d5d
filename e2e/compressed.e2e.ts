// The shipped build as `npm start` serves it: the page's script comes over the wire compressed, and the
// game runs from it.
import { expect, it } from 'vitest';
import type { Response } from 'playwright-core';
import { browserForFile, openGame } from './game';

const browserOf = browserForFile();

it('gets the main script compressed and shows the menu from it', async () => {
  const scripts: Response[] = [];
  const { page, context } = await openGame(browserOf(), {
    watch: (page) => {
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
    },
  });
  await expect(page.getByTestId('Menu').isVisible()).resolves.toBe(true);

  const main = await page.locator('script[type="module"][src]').getAttribute('src');
  const response = scripts.find((r) => new URL(r.url()).pathname === main);
  expect(response, `${main} among ${scripts.map((r) => r.url())}`).toBeDefined();
  const headers = await response!.allHeaders();
  expect(response!.status()).toBe(200);
  expect(['br', 'gzip']).toContain(headers['content-encoding']);
  expect(headers.vary).toBe('Accept-Encoding');
  expect(headers['content-type']).toBe('text/javascript');

  // What came over the wire is the compressed copy, far smaller than the script the page ran.
  const { responseBodySize } = await response!.request().sizes();
  expect(responseBodySize).toBe(Number(headers['content-length']));
  const script = await response!.body();
  expect(responseBodySize).toBeLessThan(script.length / 2);
  expect(script.toString()).toContain('Minified React error');
  // It asks to be compiled whole as it streams in.
  expect(script.toString().startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  await context.close();
});
