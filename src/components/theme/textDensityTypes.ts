// The pixel density the kit's scaled text and icon sizes are reckoned from (textDensity.web.ts,
// textDensity.native.ts).
export interface TextDensityApi {
  /** The density to scale by, given the screen's device pixels per point. */
  textDensity: (pixelRatio: number) => number;
}
