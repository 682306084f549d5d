import type { TabDescription } from './forms';

/** A wardrobe tab bar: its tabs in route order, and the colours of its indicator and press ripple. */
export type TabBarDescription = {
  readonly tabs: readonly TabDescription[];
  readonly indicator: string;
  readonly ripple: string;
};
