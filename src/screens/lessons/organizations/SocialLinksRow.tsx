/*
 * Turns an organisation's link data into a row of pressable icons, filtered on each draw and shown
 * in the order of SOCIAL_KEYS. The tapped link goes to onLinkPress as it was stored, so adding a
 * missing scheme is left to the receiver.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import PressShell from '@/components/PressShell';
import { Opacity } from '@/components/theme/Theme';
import type { OrganizationLinks } from '@/model';
import { SOCIAL_ICONS } from '@/res/icons/socialIcons';
import { isValidURL } from '@/utils/isValidURL';

import { SOCIAL_KEYS } from './organizationPage';

export interface SocialLinksRowProps {
  data: OrganizationLinks | null;
  onLinkPress: (address: string) => void;
}

// An icon for each network whose link is an address; a tap opens it outside the app.
function SocialLinksRowBase({ data, onLinkPress }: SocialLinksRowProps) {
  // flatMap filters and pairs in one pass: an unusable value gives an empty list and vanishes. The
  // typeof test comes first, so isValidURL sees only strings. With null data no icon is left, but
  // the row and its padding are still drawn.
  const links = SOCIAL_KEYS.flatMap((key) => {
    const value = data?.[key];
    return typeof value === 'string' && isValidURL(value) ? [{ key, value }] : [];
  });
  return (
    <View style={styles.row} testID="social-links">
      {links.map(({ key, value }) => {
        const Icon = SOCIAL_ICONS[key];
        return (
          <PressShell
            key={key}
            testID={`social-${key}`}
            accessibilityLabel={key}
            onPress={() => onLinkPress(value)}
            style={styles.icon}
          >
            <Icon size={26} />
          </PressShell>
        );
      })}
    </View>
  );
}

export const SocialLinksRow = memo(SocialLinksRowBase);
export default SocialLinksRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 18, paddingHorizontal: 16 },
  icon: { marginHorizontal: 9, opacity: Opacity.high },
});
