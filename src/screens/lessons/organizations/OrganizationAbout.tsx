/*
 * Shows an organisation's about text as HTML, cut to a fixed height while it is long and
 * collapsed, and supplies the separate button that switches between the two states. Neither
 * component holds the expanded flag: both receive it as a prop, so the parent must pass the same
 * value to each and change it in onPress.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import { AppColors } from '@/components/theme/AppColors';
import { applyCustomFontToHTML } from '@/components/applyCustomFontToHTML';
import PressShell from '@/components/PressShell';
import { Opacity } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import { HtmlView } from '@/platform/html';
import { DownwardArrowIcon } from '@/res/icons/organizationIcons';

import { aboutNeedsToggle } from './organizationPage';

/**
 * Used for the container's padding and taken off twice from the HTML width, so the two must stay
 * equal: a 360-wide window leaves 328 for the text.
 */
const SIDE = 16;
/**
 * At the page's line height of 21 this shows three full lines and a third of the next.
 */
const CUT_HEIGHT = 70;

// The page's text face, inside the sanitised fragment; the family follows the language.
const aboutPage = (language: string | null | undefined) => (safe: string) =>
  applyCustomFontToHTML(
    '<div style="font-size:14px;line-height:21px;font-weight:700;color:#000">' + `${safe}</div>`,
    language,
  ).html;

export interface OrganizationAboutProps {
  about: string;
  expanded: boolean;
  language: string | null | undefined;
}

// The organisation's about text, cut to a few lines while it is long and not expanded.
function OrganizationAboutBase({ about, expanded, language }: OrganizationAboutProps) {
  const { width } = useWindowDimensions();
  // Keeps the same function until the language changes, so expanding the text does not hand
  // HtmlView a new one.
  const toPage = useMemo(() => aboutPage(language), [language]);
  // Short text is shown whole whatever the flag says. The cut style sets a fixed height, not a
  // maximum, so it would leave a gap under text shorter than 70.
  const cut = aboutNeedsToggle(about) && !expanded;
  return (
    <View style={styles.container}>
      <View testID="organization-about" style={cut ? styles.cut : undefined}>
        <HtmlView fragment={`<p>${about}</p>`} toPage={toPage} width={width - 2 * SIDE} />
      </View>
      {cut ? <View style={styles.divider} /> : null}
    </View>
  );
}

export const OrganizationAbout = memo(OrganizationAboutBase);

export interface SeeMoreToggleProps {
  expanded: boolean;
  onPress: () => void;
}

/**
 * Does not check the text's length, so the caller decides whether to show it. The memo only helps
 * while onPress keeps its identity.
 */
export const SeeMoreToggle = memo(function SeeMoreToggle({ expanded, onPress }: SeeMoreToggleProps) {
  return (
    <PressShell testID="see-more" onPress={onPress} style={styles.toggle}>
      <AppText bold style={styles.toggleLabel}>
        {getString(expanded ? 'see_less' : 'see_more')}
      </AppText>
      <View style={expanded ? styles.turned : undefined}>
        <DownwardArrowIcon size={9} color={AppColors.primary} />
      </View>
    </PressShell>
  );
});

export default OrganizationAbout;

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', paddingHorizontal: SIDE, opacity: Opacity.high },
  cut: { height: CUT_HEIGHT, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: '#00000033', opacity: Opacity.disabled },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 10 },
  toggleLabel: { fontSize: 16, color: AppColors.primary, marginRight: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
