// The asset tables made by scripts/assetTables.ts.
declare module 'virtual:asset-table/*' {
  /** An image's path, the URL served for it, and a tile card's URLs for pixel ratios 1 and 2. */
  export type AssetRow = readonly [path: string, url: string, ratio1?: string, ratio2?: string];
  const rows: readonly AssetRow[];
  export default rows;
}
