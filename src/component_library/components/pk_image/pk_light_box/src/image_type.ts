/** Where a light-box picture comes from. */
export enum ImageType {
  /** A picture of the panel's own assets, named by its asset path. */
  asset = 'asset',
}
