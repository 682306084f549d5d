// The wardrobe's kit: the tab forms every tab is described with, and the page that draws a description.
export * from './catalogue';
export * from './description';
export { garmentTab } from './garment';
export type { Write } from './press';
export { selection } from './selection';
export { tabPage } from './TabPage';
export { PageDrawn } from './PageScroll';
