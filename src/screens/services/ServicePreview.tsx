/*
 * Composes a provider's page and holds what its parts share: the record, the scroll offset, the
 * fold state of the About text and a ref to the photo gallery. The record is read from the route
 * once, and the links and the name used in reports derive from it. Child sections only announce
 * presses; the handlers here report web and phone presses before opening them, and open the
 * gallery through the ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackView } from '@/components/ScreenHeader';
import { siteAddress } from '@/config/siteAddress';
import type { FinancialService } from '@/model';
import type { HomeStackParamList } from '@/navigation/routes';
import { trackLearnMoreInteraction, trackOutboundLinkInteraction } from '@/utils/analytics/Analytics';
import { openPhoneNumber } from '@/utils/openPhoneNumber';
import { openWebLink } from '@/utils/openWebLink';

import ConnectSection, { type ConnectLink } from './ConnectSection';
import CoverGradient from './CoverGradient';
import GalleryStrip from './GalleryStrip';
import PhotoGalleryModal from './PhotoGalleryModal';
import ServicePreviewHeader from './ServicePreviewHeader';
import {
  COVER_HEIGHT,
  coverHeight,
  PLACEHOLDER_SERVICE,
  serviceLinks,
  showConnectSection,
} from './serviceRules';
import ServiceSections from './ServiceSections';
import { pageStyles } from './servicePageStyles';

export type ServicePreviewProps = NativeStackScreenProps<HomeStackParamList, 'ServicePreview'>;

/**
 * Space left clear above the card, through which the cover, fixed behind the scroll view, can be
 * seen.
 */
const CONTENT_TOP = 224;

// One provider's page: cover, header, texts, photos and the ways to reach it.
export default function ServicePreview({ navigation, route }: ServicePreviewProps) {
  // The record as handed over, with the places found by then.
  const [provider] = useState<FinancialService>(() => route.params?.service ?? PLACEHOLDER_SERVICE);
  // A changed offset redraws the page with a new cover height, which maxHeight caps at
  // COVER_HEIGHT.
  const [scrollY, setScrollY] = useState(0);
  // Just two values occur: 3 means folded and 0 means open. The number is compared with 3 and not
  // used to count lines; the folded height is set in ServiceSections.
  const [aboutLineCount, setAboutLineCount] = useState(3);
  const gallery = useRef<PhotoGalleryModal>(null);
  const links = serviceLinks(provider);
  const label = provider.name_en ?? provider.name;

  const trackOutboundLink = useCallback((kind: string) => trackOutboundLinkInteraction(label, kind), [label]);

  // When the record has photos, this callback and the gallery array keep their identity between
  // draws, so the memoized strip is not redrawn on each scroll event.
  const showImagePreview = useCallback(
    (index: number) =>
      gallery.current?.show({ provider: label, selectedIndex: index, gallery: provider.gallery ?? [] }),
    [label, provider.gallery],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(event.nativeEvent.contentOffset.y);

  // The header shows the button for this only when links.website is set.
  const onVisit = () => {
    trackOutboundLink('Website');
    openWebLink(links.website);
  };
  // Reported on folding as well as on opening. A press turns 3 into 0, and the next one turns 0
  // back into 3.
  const onToggleAbout = () => {
    trackLearnMoreInteraction(label);
    setAboutLineCount((count) => (count === 3 ? 0 : 3));
  };
  const onPromotionPressed = (url: string) => {
    trackOutboundLink('Custom URL');
    openWebLink(url);
  };
  // A phone press dials provider.phone and ignores the address it was given. A map press arrives
  // with null, so it is reported and nothing opens.
  const onConnectLink = (kind: ConnectLink, address: string | null) => {
    trackOutboundLink(kind);
    if (kind === 'Phone') openPhoneNumber(provider.phone);
    else if (address) openWebLink(address);
  };

  // The order sets the layers: cover at the back, scroll view over it, and the back button after
  // both, so it stays visible and pressable while the page scrolls.
  return (
    <View style={styles.screen}>
      <View testID="service-cover" style={[styles.cover, { height: coverHeight(scrollY) }]}>
        {provider.cover_image ? (
          <Image
            source={{ uri: siteAddress(provider.cover_image) }}
            resizeMode="cover"
            style={styles.coverPicture}
          />
        ) : null}
        <CoverGradient />
      </View>
      <ScrollView
        testID="service-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.card}>
          <ServicePreviewHeader provider={provider} website={links.website} onVisit={onVisit} />
          <View style={pageStyles.separator} />
          <ServiceSections
            provider={provider}
            aboutFolded={aboutLineCount === 3}
            onToggleAbout={onToggleAbout}
            onPromotionPressed={onPromotionPressed}
          />
          <GalleryStrip gallery={provider.gallery ?? []} onPicturePressed={showImagePreview} />
          {showConnectSection(provider) ? (
            <ConnectSection provider={provider} links={links} onLinkPressed={onConnectLink} />
          ) : null}
        </View>
      </ScrollView>
      <BackView style={styles.back} backPressed={navigation.goBack} buttonStyle={styles.backArrow} />
      <PhotoGalleryModal ref={gallery} />
    </View>
  );
}

/**
 * The card clips its children to its rounded corners and stays at least 400 high even when a
 * provider has little to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: COVER_HEIGHT,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  coverPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  content: { paddingTop: CONTENT_TOP },
  card: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden', minHeight: 400 },
  back: { position: 'absolute', top: 45, left: 10 },
  backArrow: { tintColor: 'white' },
});
