import { useState } from 'react';
import { Dimensions, FlatList, Image, Modal, StyleSheet, View } from 'react-native';

import BackButton from '@/components/BackButton';
import { BaseModal } from '@/components/BaseModal';
import { siteAddress } from '@/config/siteAddress';
import type { GalleryPicture } from '@/model';
import { servicePictures } from '@/res/servicePictures';
import { trackFSPResource } from '@/utils/analytics/Analytics';

export interface PhotoGalleryExtras {
  /** The provider's English name, for the usage report. */
  provider: string;
  selectedIndex: number;
  gallery: GalleryPicture[];
}

// The provider's photos full screen, one page each, opened on the tapped one.
export default class PhotoGalleryModal extends BaseModal<object, object, PhotoGalleryExtras> {
  // Reported once per opening: the content draws again on every page turn.
  show(extras?: PhotoGalleryExtras): void {
    if (extras) trackFSPResource(extras.provider, 'Photo');
    super.show(extras);
  }

  renderContent({ selectedIndex, gallery }: PhotoGalleryExtras) {
    return <GalleryPages gallery={gallery} selectedIndex={selectedIndex} onClose={this.requestClose} />;
  }

  // Full screen, not the popups' card: the pictures take the whole window.
  render() {
    const { visible, extras } = this.state;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.requestClose}>
        {visible ? this.renderContent(extras) : null}
      </Modal>
    );
  }
}

interface GalleryPagesProps {
  gallery: GalleryPicture[];
  selectedIndex: number;
  onClose: () => void;
}

function GalleryPages({ gallery, selectedIndex, onClose }: GalleryPagesProps) {
  // The window as the gallery opened: every page is that wide, page i at i widths.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  return (
    <View testID="photo-gallery" style={[styles.box, { width, height }]}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={gallery}
        keyExtractor={(_, index) => String(index)}
        initialScrollIndex={Math.min(Math.max(0, selectedIndex), Math.max(0, gallery.length - 1))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View testID={`gallery-page-${index}`} style={{ width, height }}>
            <GalleryPicturePage url={item.url} width={width} height={height} />
          </View>
        )}
      />
      <View style={styles.back}>
        <BackButton testID="gallery-back" onPress={onClose} buttonStyle={styles.backArrow} />
      </View>
    </View>
  );
}

// The "not found" picture stands in until the photo has loaded.
function GalleryPicturePage({ url, width, height }: { url: string; width: number; height: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height }}>
      {loaded ? null : (
        <View style={styles.placeholder}>
          <Image source={servicePictures.notFound} style={styles.notFound} />
        </View>
      )}
      <Image
        source={{ uri: siteAddress(url) }}
        resizeMode="contain"
        style={{ width, height }}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
  back: { position: 'absolute', top: 50, left: 10 },
  backArrow: { tintColor: 'white' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: { width: 96, height: 96 },
});
