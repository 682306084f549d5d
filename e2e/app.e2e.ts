import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openGame, shot } from './game';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the game in the browser', () => {
  it('opens on the menu under its display name', async () => {
    const { page, context } = await openGame(browser);
    expect(await page.title()).toBe('Quimbel');
    await expect(page.getByTestId('Menu').isVisible()).resolves.toBe(true);
    await shot(page, 'menu');
    await context.close();
  });
});
