// Catalogue entries: the records that the wardrobe tabs list as thumbnails.

export type LayerField =
  | 'cab'
  | 'cabe'
  | 'cabe2'
  | 'cabe3'
  | 'cabe4'
  | 'cabe5'
  | 'cabe6'
  | 'cabe7'
  | 'cabe8'
  | 'cabe9'
  | 'cabe0'
  | 'cabe0A'
  | 'cabe0B';

/**
 * One entry: `id` is only the list key (it may repeat), `task` the thumbnail, the layer fields the
 * images the item puts on the figure, and `done` the selection mark, the only field that ever changes.
 */
export type CatalogueEntry<F extends LayerField = LayerField> = {
  id: string;
  task: string;
  done: boolean;
} & {
  [P in F]: string;
} & { [P in Exclude<LayerField, F>]?: string };

/** A colour swatch of a palette; `task` is its face colour. */
export type Swatch = { id: string; task: string; done: false };
