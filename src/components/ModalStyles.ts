/*
 * Holds the style table of the popups: the darkened backdrop, the cards, their texts and their
 * buttons. Sizes and colours are read from the theme once, when the module loads, so a later
 * change there does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './theme/AppColors';
import { LayoutMetrics } from './theme/LayoutMetrics';

/**
 * Used both as the backdrop's padding and as the side margin of `wrap`, so such a card stands 24
 * from the screen's sides on a small screen and 36 otherwise.
 */
const edge = LayoutMetrics.smallScreen ? 12 : 18;

/**
 * `as const` keeps 'center' a literal type; widened to string, the style types would reject it.
 */
const textDescription = {
  fontSize: LayoutMetrics.headerSecondaryText,
  margin: 4,
  textAlign: 'center',
  color: AppColors.textPrimary,
} as const;

/**
 * Serves two entries below, so an edit here changes both.
 */
const textHeader = {
  color: AppColors.primary,
  textAlign: 'center',
  fontSize: LayoutMetrics.headerSecondaryText,
} as const;

export const ModalStyles = StyleSheet.create({
  modalWrapper: { flex: 1, backgroundColor: '#000000AA', justifyContent: 'center', padding: edge },
  fullscreen: { flex: 1, borderRadius: 20, backgroundColor: 'white', overflow: 'hidden' },
  wrap: {
    borderRadius: 20,
    marginHorizontal: edge,
    paddingBottom: 20,
    backgroundColor: 'white',
    elevation: 12,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  textTitle: { fontSize: LayoutMetrics.headerPrimaryText, margin: 8, color: AppColors.textPrimary },
  textHeader,
  textSubtitle: textHeader,
  textDescription,
  // The weight comes from the text element's `bold`.
  textDescriptionBold: textDescription,
  textBold: { fontSize: 20, textAlign: 'center', color: 'black' },
  buttonContainer: { alignSelf: 'center', width: '90%', marginTop: 6, marginBottom: 8 },
  iconStyle: { width: LayoutMetrics.iconSize, height: LayoutMetrics.iconSize, resizeMode: 'contain' },
});

export default ModalStyles;
