/*
 * Checks the two size builders with plain numbers in place of a real device. The ratios include
 * both ends of the small range, 1 and 2, and values on either side of it.
 */
import { buildLayoutMetrics, buildScaledSizes, densityUnit } from './metrics';

describe('layout metrics and scaled sizes by pixel ratio', () => {
  // ratio, small screen, density unit, textHeader1, textBody, headerPrimaryText, lessonButtonHeight
  it.each([
    [0.75, false, 1.35, 7.425, 4.32, 20, 110],
    [1, true, 2.2, 12.1, 7.04, 16, 90],
    [1.5, true, 3.3, 18.15, 10.56, 16, 90],
    [2, true, 4.4, 24.2, 14.08, 16, 90],
    [2.625, false, 4.725, 25.9875, 15.12, 20, 110],
    [3, false, 5.4, 29.7, 17.28, 20, 110],
  ])('ratio %p: small %p, u %p', (ratio, small, u, header1, body, headerText, lessonHeight) => {
    // Both builders get the same ratio, so the small-screen choice and the density unit are
    // checked together. A ratio of 0.75 lies below the small range and takes the normal factor:
    // 1.8 × 0.75 = 1.35.
    const layout = buildLayoutMetrics(ratio);
    const scaled = buildScaledSizes(ratio, 400);
    expect(layout.smallScreen).toBe(small);
    // Compared with a tolerance, because products such as 2.2 × 1.5 are not exact in floating
    // point.
    expect(densityUnit(ratio)).toBeCloseTo(u, 10);
    expect(scaled.textHeader1).toBeCloseTo(header1, 10);
    expect(scaled.textBody).toBeCloseTo(body, 10);
    expect(layout.headerPrimaryText).toBe(headerText);
    expect(layout.lessonButtonHeight).toBe(lessonHeight);
    expect(layout.buttonPadding).toBe(small ? 6 : 10);
    expect(layout.iconSize).toBe(layout.dataContainerSize);
    expect(layout.navText).toBe(layout.headerTabsText);
    // Fixed sizes do not follow density.
    expect(scaled).toMatchObject({ buttonHeight: 44, buttonIcon: 30, buttonPadding: 10, headerHeight: 68 });
    expect(layout).toMatchObject({ containerPadding: 10, buttonRadius: 9, bodyText: 14 });
  });

  it('sizes the alert picture from the window width', () => {
    // 0.3 × 400 = 120, whatever the ratio.
    expect(buildScaledSizes(2, 400).imageAlert).toBe(120);
  });
});
