import type { TabPages } from '../tabs';

/** The male bar's pages, by route. */
export const MALE_PAGES: TabPages = {};
