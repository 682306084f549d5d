import type { TabPages } from '../tabs';

/** The female bar's pages, by route (its skin-tone, eyebrow, iris, glasses and background tabs are the male ones). */
export const FEMALE_PAGES: TabPages = {};
