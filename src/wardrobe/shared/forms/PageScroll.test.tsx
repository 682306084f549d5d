import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openPage, press } from '../../../test/pages';
import { EYEBROW_TAB } from '../eyebrows/tab';
import { GLASSES_TAB } from '../glasses/tab';
import { SKIN_TONE_TAB } from '../skinTone/tab';
import { SHIRT_TAB } from '../../male/shirts/tab';
import { TATTOO_TAB } from '../../male/tattoos/tab';
import type { TabDescription } from './description';
import { selection } from './selection';
import { tabPage } from './TabPage';

const drawn = () => screen.queryAllByTestId(/^(item|swatch)-/).map((e) => e.dataset.testid);
const framed = () =>
  screen
    .queryAllByTestId('selection-frame')
    .map((f) => f.closest<HTMLElement>('[data-testid^="item-"]')!.dataset.testid);

afterEach(() => selection.clear());

describe('a hidden tab page', () => {
  it.each<[string, TabDescription, string | null, string[]]>([
    ['eyebrows: colour strip and a list that frames', EYEBROW_TAB, 'item-5', ['item-5']],
    ['glasses: their own tiles, framed', GLASSES_TAB, 'item-2', ['item-2']],
    ['shirts: palette row and list', SHIRT_TAB, 'item-3', []],
    ['tattoos: three sideways lines', TATTOO_TAB, null, []],
    ['skin tones: colour grid', SKIN_TONE_TAB, null, []],
  ])('%s: draws none of its tiles, and all of them again when shown', (_, tab, pressed, frame) => {
    const { show } = openPage(tabPage(tab));
    if (pressed) press(pressed);
    const shown = { tiles: drawn(), frame: framed() };
    expect(shown.tiles.length).toBeGreaterThan(10);
    expect(shown.frame).toEqual(frame);
    show(false);
    expect(drawn()).toEqual([]);
    show(true);
    expect({ tiles: drawn(), frame: framed() }).toEqual(shown);
  });
});
