/*
 * Builds the style sheet shared by several kinds of view: titles, buttons, statistics rows, tabs
 * and progress bars. Colours come from AppColors. Sizes come from two tables: LayoutMetrics, which
 * picks between a normal and a reduced value, and ScaledSizes, whose texts and icons grow with
 * density. Both tables are fixed when their modules load, so these styles do not follow a later
 * resize or rotation.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { LayoutMetrics as LM } from './LayoutMetrics';
import { ScaledSizes as SS } from './ScaledSizes';

/**
 * Holds no elevation, the property that casts a shadow on Android; a style that spreads this
 * record sets elevation itself, as defaultButtonStyle does with 0.
 */
const shadow = { shadowOpacity: 0.15, shadowRadius: 5, shadowOffset: { width: 0, height: 2 } };
/**
 * One record serves both subtitleText and subtitleText2, so a change here alters the two together.
 */
const subtitleText = { color: 'black', fontSize: SS.textSubtitle } as const;

/**
 * Some entries work only in pairs. progressFill sets nothing but a colour, so its size must come
 * from the place that uses it, while progressContainer clips it to the rounded ends with overflow
 * hidden. statCountText is one unit below the primary header size: 20 - 1 = 19 normally, 16 - 1 =
 * 15 on a small screen.
 */
export const CommonStyles = StyleSheet.create({
  titleText: { fontSize: LM.headerSecondaryText, margin: 8, color: AppColors.textPrimary },
  headerText: { textAlign: 'center', fontSize: LM.headerTabsText },
  titleTextWhite: {
    color: 'white',
    fontSize: SS.textHeader2,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowRadius: 5,
    paddingVertical: 4,
  },
  subtitleTextWhite: {
    color: 'white',
    fontSize: SS.textSubtitle,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowRadius: 3,
    paddingVertical: 2,
  },
  smallText: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: LM.bodyText,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 2,
    textAlign: 'center',
    padding: 7,
  },
  grayText: { color: 'rgba(0, 0, 0, 0.25)', fontSize: LM.headerTabsText },
  subtitleText,
  subtitleText2: subtitleText,
  normalText: { color: 'black', fontSize: SS.textBody },
  normalIcon: { width: SS.iconReg, height: SS.iconReg },
  categoryTitle: { fontSize: SS.textBodySM },
  buttonContainer: { alignSelf: 'center', width: '90%', paddingHorizontal: 12 },
  defaultButtonStyle: {
    alignSelf: 'stretch',
    padding: SS.buttonPadding,
    borderRadius: 50,
    ...shadow,
    elevation: 0,
  },
  defaultButtonLabel: { fontSize: SS.textButton, textAlign: 'center' },
  statCompletionRow: {
    width: '100%',
    height: LM.dataContainerSize,
    backgroundColor: AppColors.backgroundGray,
    flexDirection: 'row',
  },
  statContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  statTextWrapper: { flexDirection: 'row' },
  statLabelText: { color: AppColors.textPrimary, fontSize: LM.bodyText, textAlign: 'center' },
  statCountText: {
    color: AppColors.primary,
    marginLeft: 16,
    fontSize: LM.headerPrimaryText - 1,
    textAlign: 'center',
  },
  tabBarLabel: { fontSize: LM.headerTabsText, padding: LM.tabBarPadding },
  tabIndicator: { backgroundColor: AppColors.primary, height: LM.tabIndicatorHeight },
  progressWrapper: { flexDirection: 'row', width: '100%', height: 8, alignItems: 'center' },
  progressContainer: {
    backgroundColor: 'white',
    flexDirection: 'row',
    height: 8,
    borderRadius: 6,
    flex: 1,
    overflow: 'hidden',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 1,
  },
  progressFill: { backgroundColor: AppColors.primary },
  percentText: {
    color: 'white',
    fontSize: LM.headerSecondaryText,
    width: 60,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowRadius: 5,
  },
  updateText: {
    color: 'white',
    fontSize: SS.textSubtitle,
    backgroundColor: 'rgba(0,0,0, 0.30)',
    padding: 2,
    paddingHorizontal: 8,
    borderRadius: 30,
  },
  infoContainer: {
    width: '100%',
    height: 58,
    backgroundColor: AppColors.backgroundGray,
    flexDirection: 'row',
  },
});

export default CommonStyles;
