// What the wardrobe tabs list: catalogue entries (thumbnails that put layer images on the figure) and
// palette swatches (colours for the layers' tints).

/**
 * One entry: `id` is only the list key (ids repeat in some catalogues, so lists key by position),
 * `thumbnail` the image its tile shows, `layers` the images a press writes, in the tab's press order.
 * An entry may have fewer layers than its tab writes: the missing ones are written as no value.
 */
export type CatalogueEntry = {
  readonly id: string;
  readonly thumbnail: string;
  readonly layers: readonly string[];
};

export type Catalogue = readonly CatalogueEntry[];

/** A colour swatch: `face` is the colour it shows, `colours` what a press writes, in the tab's order. */
export type Swatch = {
  readonly id: string;
  readonly face: string;
  readonly colours: readonly string[];
};

export type Palette = readonly Swatch[];
