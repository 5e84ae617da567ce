/*
 * Draws the top of the card: the logo at one side, and beside it the name, the short description
 * and a row with rating, stars, ratings total and link. Missing values drop out or leave an empty
 * text. It holds no state and leaves opening the site to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { LinkButtonOutline } from '@/components/buttons/PushButtons';
import { Color } from '@/components/theme/Theme';
import { DisplayText } from '@/components/Typography';
import { siteAddress } from '@/config/siteAddress';
import { getString } from '@/i18n';
import type { FinancialService } from '@/model';

import { firstPlace, pageRating } from './serviceRules';
import ServiceStars from './ServiceStars';
import { PAGE } from './servicePageStyles';

export interface ServicePreviewHeaderProps {
  provider: FinancialService;
  /** The web site's address when it is one that may open; no "Visit" without it. */
  website: string | null;
  /**
   * Takes no address, since the parent already holds the one it passed as website.
   */
  onVisit: () => void;
}

// Logo, name, short description, and the first place's rating beside the "Visit" link.
export default memo(function ServicePreviewHeader({ provider, website, onVisit }: ServicePreviewHeaderProps) {
  const place = firstPlace(provider);
  // Null means no rating: the text stays empty and the stars are left out. Only null does this, so
  // a rating of 0 would still be drawn.
  const rating = pageRating(provider);
  // The type test, unlike a truth test, keeps zero: a total of 0 shows as "0", while a missing
  // place or total gives empty text.
  const total = typeof place?.userRatingsTotal === 'number' ? String(place.userRatingsTotal) : '';
  // The logo box keeps its 80 by 80 space even without a logo, so the name and the texts stay in
  // the same place.
  return (
    <View style={styles.row}>
      <View style={styles.logoBox}>
        {provider.logo_image ? (
          <Image source={{ uri: siteAddress(provider.logo_image) }} resizeMode="cover" style={styles.logo} />
        ) : null}
      </View>
      <View style={styles.column}>
        <DisplayText accessibilityRole="header" testID="service-name" style={styles.name}>
          {provider.name}
        </DisplayText>
        {provider.short_desc ? (
          <AppText bold style={styles.shortDesc}>
            {provider.short_desc}
          </AppText>
        ) : null}
        <View style={styles.ratingRow}>
          <AppText testID="service-page-rating" style={[styles.secondary, styles.ratingText]}>
            {rating === null ? '' : String(rating)}
          </AppText>
          {rating === null ? null : <ServiceStars rating={rating} />}
          <AppText testID="service-ratings-total" style={[styles.secondary, styles.totalText]}>
            {total}
          </AppText>
          {website ? (
            <LinkButtonOutline testID="service-visit" label={getString('visit')} onPress={onVisit} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The rating row wraps, so the link can drop to a second line when space is short; flex-end keeps
 * its items at the far side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: PAGE.margin },
  logoBox: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  logo: { width: 80, height: 80 },
  column: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 20, color: PAGE.title, fontWeight: 'bold' },
  shortDesc: { color: Color.primary, fontSize: 12 },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  secondary: { color: PAGE.secondary, fontSize: 12 },
  ratingText: { marginEnd: 4 },
  totalText: { marginStart: 4, marginEnd: 8 },
});
