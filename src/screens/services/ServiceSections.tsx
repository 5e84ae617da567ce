/*
 * Shows the provider's texts as HTML, through views that share one page builder for the current
 * language. The fold state lives in the parent: aboutFolded comes in, a press goes out through
 * onToggleAbout, and the height and the button's label follow on the next draw. The promotions box
 * depends on its text, and the button inside it also needs a result from promotionButton.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppText from '@/components/AppText';
import { DefaultButton, LinkButton } from '@/components/buttons/PushButtons';
import { Color } from '@/components/theme/Theme';
import { getString } from '@/i18n';
import type { FinancialService } from '@/model';
import { HtmlView } from '@/platform/html';
import { useContentLanguage } from '@/store/selectors';

import { promotionButton } from './serviceRules';
import { servicePage } from './servicePage';
import { pageStyles } from './servicePageStyles';

/**
 * The height the folded text is clipped to; what lies below is hidden, not removed.
 */
export const FOLDED_ABOUT_HEIGHT = 60;

export interface ServiceSectionsProps {
  provider: FinancialService;
  aboutFolded: boolean;
  onToggleAbout: () => void;
  /** Opens the promotion's address (only ever called with one that may open). */
  onPromotionPressed: (url: string) => void;
}

// The provider's About (folded to a few lines at first), Features and Promotions texts.
export default memo(function ServiceSections({
  provider,
  aboutFolded,
  onToggleAbout,
  onPromotionPressed,
}: ServiceSectionsProps) {
  const { width } = useWindowDimensions();
  const language = useContentLanguage();
  // Built again when the language changes; on other redraws the HTML views get the same function
  // as before.
  const toPage = useMemo(() => servicePage(language), [language]);
  // Without a promotion the box is drawn with no button. Without a promotions text the whole box
  // is left out, even if there is a promotion here.
  const promotion = promotionButton(provider);
  // On a window 390 wide, About and Features get 375 and the promotions text 340. That fits its
  // box: 95% of 390 is 370.5, and two borders of 5 leave 360.5. A missing About or Features text
  // becomes an empty fragment under a heading that stays.
  return (
    <View>
      <AppText bold style={pageStyles.heading}>
        {getString('about')}
      </AppText>
      <View testID="service-about" style={aboutFolded ? styles.folded : undefined}>
        <HtmlView fragment={provider.about ?? ''} toPage={toPage} width={width - 15} />
      </View>
      <LinkButton
        testID="service-about-toggle"
        label={getString(aboutFolded ? 'see_more' : 'see_less')}
        onPress={onToggleAbout}
      />
      <View style={pageStyles.divider} />
      <AppText bold style={pageStyles.heading}>
        {getString('features')}
      </AppText>
      <HtmlView
        testID="service-features"
        fragment={provider.features ?? ''}
        toPage={toPage}
        width={width - 15}
        style={styles.features}
      />
      <View style={pageStyles.divider} />
      {provider.promotions ? (
        <>
          <View testID="service-promotions" style={styles.promotions}>
            <AppText bold style={styles.promotionsHeading}>
              {getString('promotions')}
            </AppText>
            <HtmlView
              fragment={provider.promotions}
              toPage={toPage}
              width={width - 50}
              style={styles.features}
            />
            {promotion ? (
              <DefaultButton
                testID="service-promotion-button"
                label={promotion.label}
                onPress={() => onPromotionPressed(promotion.url)}
              />
            ) : null}
          </View>
          <View style={pageStyles.divider} />
        </>
      ) : null}
    </View>
  );
});

/**
 * The folded style sets a fixed height, not a maximum, so a short About text also takes up 60
 * while folded.
 */
const styles = StyleSheet.create({
  folded: { height: FOLDED_ABOUT_HEIGHT, overflow: 'hidden' },
  features: { marginBottom: 10 },
  promotions: {
    width: '95%',
    borderWidth: 5,
    borderColor: Color.primary,
    borderRadius: 18,
    elevation: 2,
    backgroundColor: 'white',
    alignSelf: 'center',
    alignItems: 'center',
    margin: 10,
    paddingVertical: 12,
  },
  promotionsHeading: { color: Color.primary, fontSize: 18, textAlign: 'center', marginBottom: 10 },
});
