// The wardrobe's kit: the tab forms every tab is described with, and the page that draws a description.
export * from './catalogue';
export * from './description';
export { garmentTab } from './garment';
export { pressEntry, pressSwatch, type Write } from './press';
export { selection, useSelected } from './selection';
export { tabPage } from './TabPage';
