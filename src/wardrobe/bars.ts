// The two wardrobe tab bars, each a list of tab descriptions in route order with its indicator and ripple
// colours. Each editor imports its own bar's module, so that it loads only its own tabs.
export type { TabBarDescription } from './shared/bar';
export { MALE_BAR } from './male/bar';
export { FEMALE_BAR } from './female/bar';
