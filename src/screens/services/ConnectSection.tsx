/*
 * Lays out the ways to reach a provider: store buttons, a map and a phone row, leaving out a
 * button or the row when its link is empty. The links come ready made from the parent and decide
 * what is shown, while the provider supplies the texts and places. Nothing is opened here: presses
 * go through onLinkPressed with a label and an address, and the parent reports and opens them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppText from '@/components/AppText';
import { ToggleImageButton } from '@/components/buttons/ToggleButtons';
import PressShell from '@/components/PressShell';
import { Color } from '@/components/theme/Theme';
import { DisplayText } from '@/components/Typography';
import { getString } from '@/i18n';
import type { FinancialService } from '@/model';
import { servicePictures } from '@/res/servicePictures';

import LocationMap from './LocationMap';
import { firstPlace, type ServiceLinks } from './serviceRules';
import { PAGE, pageStyles } from './servicePageStyles';

/**
 * These strings do double duty: ServicePreview reports them as the kind of outbound link and
 * compares against 'Phone' to choose dialling over opening a page. Changing one changes what is
 * reported.
 */
export type ConnectLink = 'Facebook' | 'Play Store - Google' | 'App Store - Apple' | 'Location' | 'Phone';

export interface ConnectSectionProps {
  provider: FinancialService;
  links: ServiceLinks;
  /** Reports the press; the address is opened when there is one (none for the map). */
  onLinkPressed: (label: ConnectLink, address: string | null) => void;
}

interface StoreButton {
  label: ConnectLink;
  /**
   * Null leaves the button out, so a provider with just a Facebook link gets one button.
   */
  address: string | null;
  picture: ImageSourcePropType;
  width: number;
}

// Store buttons, the map of the places and the phone row.
export default memo(function ConnectSection({ provider, links, onLinkPressed }: ConnectSectionProps) {
  const stores: StoreButton[] = [
    { label: 'Facebook', address: links.facebook, picture: servicePictures.findUsFacebook, width: 120 },
    {
      label: 'Play Store - Google',
      address: links.playStore,
      picture: servicePictures.findUsPlayStore,
      width: 130,
    },
    {
      label: 'App Store - Apple',
      address: links.appStore,
      picture: servicePictures.findUsAppStore,
      width: 130,
    },
  ];
  // Supplies just the address in the phone row, as empty text when there is no place or no
  // address. The map gets the whole locationData and does its own filtering.
  const place = firstPlace(provider);
  // The toggle button serves as a plain one: isActive is fixed and both icons are the same
  // picture. The map passes null when a touch starts, so touching it is reported but opens
  // nothing, and a drag counts as well as a tap.
  return (
    <View testID="service-connect">
      <AppText bold style={styles.heading}>
        {getString('connect')}
      </AppText>
      <View style={pageStyles.divider} />
      <View style={styles.stores}>
        {stores.map((store) =>
          store.address ? (
            <ToggleImageButton
              key={store.label}
              testID={`service-store-${store.label}`}
              accessibilityLabel={store.label}
              isActive
              activeIcon={store.picture}
              inactiveIcon={store.picture}
              imageStyle={{ width: store.width, height: 40, resizeMode: 'contain' }}
              onPress={() => onLinkPressed(store.label, store.address)}
            />
          ) : null,
        )}
      </View>
      <LocationMap
        locationData={provider.locationData}
        onMapPressed={() => onLinkPressed('Location', null)}
      />
      <View style={pageStyles.separator} />
      {links.phone ? (
        <PressShell
          testID="service-phone"
          style={styles.phoneRow}
          onPress={() => onLinkPressed('Phone', links.phone)}
        >
          <View style={styles.phoneColumn}>
            <DisplayText style={styles.phoneName}>{provider.name}</DisplayText>
            <AppText style={styles.address}>{place?.address ?? ''}</AppText>
            <AppText bold style={styles.phone}>
              {provider.phone}
            </AppText>
          </View>
          <Image source={servicePictures.phone} style={styles.phoneIcon} />
        </PressShell>
      ) : null}
    </View>
  );
});

/**
 * The store row wraps: three buttons with pictures 120, 130 and 130 wide need at least 380, so a
 * narrower row moves one to a second line.
 */
const styles = StyleSheet.create({
  heading: { color: PAGE.title, fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 8 },
  stores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', margin: PAGE.margin },
  phoneColumn: { flex: 1 },
  phoneName: { fontSize: 20, color: PAGE.title, fontWeight: 'normal' },
  address: { color: PAGE.secondary, fontSize: 14 },
  phone: { color: Color.primary, fontSize: 14, marginTop: 8 },
  phoneIcon: { width: 48, height: 48, tintColor: Color.primary },
});
