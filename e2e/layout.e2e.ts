// The tab forms as laid out in the browser: the size of each kind of tile and swatch, the palette row's
// height, the space above a list and under a page, one tab of each form.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, openEditor, tab, untilStill } from './game';

const browserOf = browserForFile();

type Box = { x: number; y: number; width: number; height: number };
const box = async (target: Locator): Promise<Box> => (await target.boundingBox())!;
const size = async (target: Locator) => {
  const { width, height } = await box(target);
  return [Math.round(width), Math.round(height)];
};

/** The page's own root (what the tab's description lays out) and the tab page around it. */
async function pageOf(page: Page, route: string) {
  const outer = await tab(page, route);
  return { outer, root: outer.locator(':scope > div').first() };
}

/** Space left under a page's root inside its tab page. */
async function bottomMargin(page: Page, route: string) {
  const { outer, root } = await pageOf(page, route);
  const [o, r] = [await box(outer), await box(root)];
  return Math.round(o.y + o.height - (r.y + r.height));
}

describe('tab layout', () => {
  it('sizes the tiles and swatches of each form', async () => {
    const { page, context } = await openEditor(browserOf());
    const thumbOf = (where: Locator) => where.locator('img').first();
    const hair = (await pageOf(page, 'H3')).outer;
    expect(await size(thumbOf(hair.getByTestId('item-1')))).toEqual([85, 85]);
    expect(await size(hair.getByTestId('swatch-0'))).toEqual([40, 40]);
    const tattoos = (await pageOf(page, 'H5')).outer;
    expect(await size(thumbOf(tattoos.getByTestId('list-0').getByTestId('item-1')))).toEqual([60, 60]);
    const glasses = (await pageOf(page, 'H13')).outer;
    await glasses.getByTestId('item-2').click();
    expect(await size(thumbOf(glasses.getByTestId('item-2')))).toEqual([115, 58]);
    expect(await size(glasses.getByTestId('item-2').getByTestId('selection-frame'))).toEqual([124, 58]);
    const skin = (await pageOf(page, 'H1')).outer;
    expect(await size(skin.getByTestId('swatch-0'))).toEqual([80, 80]);
    await context.close();
  });

  it('gives the palette row its 70 and the jacket list its 2 above', async () => {
    const { page, context } = await openEditor(browserOf());
    const gapUnderRow = async (route: string) => {
      const { root } = await pageOf(page, route);
      const [row, list] = [
        await box(root.locator(':scope > div').nth(0)),
        await box(root.locator(':scope > div').nth(1)),
      ];
      return [Math.round(row.height), Math.round(list.y - (row.y + row.height))];
    };
    expect(await gapUnderRow('H3')).toEqual([70, 0]);
    expect(await gapUnderRow('H7')).toEqual([70, 0]);
    expect(await gapUnderRow('H8')).toEqual([70, 2]);
    await context.close();
  });

  it('leaves a bottom margin of 10 under the pages that have one, and none under the others', async () => {
    const { page, context } = await openEditor(browserOf());
    const margins: Record<string, number> = {};
    for (const route of [
      'H1',
      'H2',
      'H3',
      'H4',
      'H5',
      'H6',
      'H7',
      'H8',
      'H9',
      'H10',
      'H11',
      'H13',
      'H14',
      'H15',
    ])
      margins[route] = await bottomMargin(page, route);
    expect(margins).toEqual({
      ...{ H3: 0, H7: 0, H8: 0, H9: 0, H11: 0 },
      ...{ H1: 10, H2: 10, H4: 10, H5: 10, H6: 10, H10: 10, H13: 10, H14: 10, H15: 10 },
    });
    await context.close();
  });

  it('frames her eye grid and tattoo rows in their margins, and squares her locked boots', async () => {
    const { page, context } = await openEditor(browserOf(), { figure: 'HomeM' });
    /** The space between a page's root and its tab page, side by side. */
    const margins = async (route: string) => {
      const { outer, root } = await pageOf(page, route);
      await untilStill(page, root);
      const [o, r] = [await box(outer), await box(root)];
      return [r.y - o.y, o.x + o.width - (r.x + r.width), o.y + o.height - (r.y + r.height), r.x - o.x].map(
        Math.round,
      );
    };
    expect(await margins('H4')).toEqual([10, 10, 10, 10]);
    expect(await margins('H5')).toEqual([0, 1, 1, 1]);
    const boots = await tab(page, 'H25');
    await untilStill(page, boots.getByTestId('item-0'));
    const cell = await box(boots.getByTestId('item-0'));
    const locked = await box(boots.getByTestId('item-0').locator(':scope > div').first());
    expect([Math.round(locked.width), Math.round(locked.height)]).toEqual([85, 85]);
    expect(Math.round(locked.x - cell.x)).toBe(Math.round(cell.x + cell.width - (locked.x + locked.width)));
    await context.close();
  });
});
