// Builders for the size tables, kept free of device reads so they can be checked for any screen.

// Screens of 1 to 2 device pixels per point count as small (low density).
export const isSmallScreen = (pixelRatio: number): boolean => pixelRatio >= 1 && pixelRatio <= 2;

/**
 * Apart from the smallScreen flag these are plain sizes, either constant or one of two values;
 * none grows in proportion to the pixel ratio.
 */
export interface LayoutMetricsRecord {
  alertTextSize: number;
  containerPadding: number;
  lessonButtonHeight: number;
  serviceButtonHeight: number;
  serviceButtonHeight2: number;
  challengeButtonHeight: number;
  buttonRadius: number;
  buttonPadding: number;
  headerPrimaryText: number;
  headerSecondaryText: number;
  headerTabsText: number;
  bodyText: number;
  navText: number;
  smallText: number;
  tabIndicatorHeight: number;
  tabBarPadding: number;
  defaultPadding: number;
  defaultItemSize: number;
  dataContainerSize: number;
  contentMargin: number;
  iconSize: number;
  iconSizeXL: number;
  smallScreen: boolean;
}

/**
 * Chooses between two fixed sets of sizes by one test on the ratio. Ratios of 1 and 2 both count
 * as small and give identical records; so do 2.625 and 3 on the normal side.
 */
export function buildLayoutMetrics(pixelRatio: number): LayoutMetricsRecord {
  const small = isSmallScreen(pixelRatio);
  // The normal size comes first and the reduced one second: pick(14, 11) gives 11 at ratio 2 and
  // 14 at ratio 3.
  const pick = (normal: number, reduced: number) => (small ? reduced : normal);
  // Computed ahead of the record because navText repeats it and must stay equal to it.
  const headerTabsText = pick(14, 11);
  // Also used as iconSize, so a change to this pair resizes icons and data containers together.
  const dataContainerSize = pick(56, 48);
  return {
    alertTextSize: pick(32, 26),
    containerPadding: 10,
    lessonButtonHeight: pick(110, 90),
    serviceButtonHeight: 83,
    serviceButtonHeight2: 119,
    challengeButtonHeight: 180,
    buttonRadius: 9,
    buttonPadding: pick(10, 6),
    headerPrimaryText: pick(20, 16),
    headerSecondaryText: pick(16, 13),
    headerTabsText,
    bodyText: 14,
    navText: headerTabsText,
    smallText: pick(10, 8),
    tabIndicatorHeight: 5,
    tabBarPadding: pick(2, 0),
    defaultPadding: 4,
    defaultItemSize: pick(84, 68),
    dataContainerSize,
    contentMargin: 28,
    iconSize: dataContainerSize,
    iconSizeXL: pick(140, 120),
    smallScreen: small,
  };
}

/**
 * Mixes sizes that follow density with fixed ones: the button texts, button measures and header
 * height stay the same at every ratio.
 */
export interface ScaledSizesRecord {
  textHeader1: number;
  textHeader2: number;
  textSubtitle: number;
  textBody: number;
  textBodySM: number;
  iconReg: number;
  iconLarge: number;
  textButton: number;
  textButtonLG: number;
  buttonHeight: number;
  buttonIcon: number;
  buttonPadding: number;
  headerHeight: number;
  /**
   * The one size that depends on the window width instead of density.
   */
  imageAlert: number;
}

// Texts and icons grow with density on every screen; low-density screens get a larger factor so
// they do not end up tiny.
export const densityUnit = (pixelRatio: number): number =>
  (isSmallScreen(pixelRatio) ? 2.2 : 1.8) * pixelRatio;

/**
 * Multiplies each scaled size from one unit. At ratio 3 the unit is 1.8 × 3 = 5.4, so textBody is
 * 3.2 × 5.4 = 17.28.
 */
export function buildScaledSizes(pixelRatio: number, windowWidth: number): ScaledSizesRecord {
  // The unit drops just past ratio 2, where the factor changes: 2 gives 4.4 but 2.25 gives 4.05.
  const u = densityUnit(pixelRatio);
  return {
    textHeader1: 5.5 * u,
    textHeader2: 3.5 * u,
    textSubtitle: 4 * u,
    textBody: 3.2 * u,
    textBodySM: 2.5 * u,
    iconReg: 3.5 * u,
    iconLarge: 6 * u,
    textButton: 18,
    textButtonLG: 20,
    buttonHeight: 44,
    buttonIcon: 30,
    buttonPadding: 10,
    headerHeight: 68,
    imageAlert: 0.3 * windowWidth,
  };
}
