// The asset tables made by scripts/assetTables.ts.
declare module 'virtual:asset-table/*' {
  /** An image's path, the URL served for it, and a tile card's URLs for pixel ratios 1 and 2. */
  export type AssetRow = readonly [path: string, url: string, ratio1?: string, ratio2?: string];
  const rows: readonly AssetRow[];
  export default rows;
}

declare module 'virtual:first-images' {
  /** The paths of the images each figure is drawn with as its editor opens, bottom to top. */
  const first: { readonly male: readonly string[]; readonly female: readonly string[] };
  export default first;
}
