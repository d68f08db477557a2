/** The kinds of tag that the photo stream answers. */
export enum TagType {
  Product = 'Product',
  Placement = 'Placement',
}
