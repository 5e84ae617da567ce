/*
 * Shows a faded picture, title and description, copied from the properties into state. The title
 * acts as the key: the copy is renewed only when it changes, and drawing reads the state alone.
 * Until a title that is not empty arrives, an empty view is drawn.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Settings } from '@/config';
import { siteAddress } from '@/config/siteAddress';

import AppText from './AppText';
import { CommonStyles } from './theme/CommonStyles';
import { toImageSource } from './imageSource';

export interface EmptyStateViewProps {
  title?: string;
  description?: string;
  /**
   * A picture source or a string; when missing or empty, the configured default is drawn.
   */
  uri?: ImageSourcePropType | string;
}

interface EmptyStateViewState {
  /**
   * Turns true with the first title that is not empty, and is not reset afterwards.
   */
  ready: boolean;
  title: string;
  description: string;
  uri: ImageSourcePropType | string | undefined;
}

// A site-relative setting is resolved against the back end, which serves the default picture.
const defaultPicture = (): ImageSourcePropType => ({ uri: siteAddress(Settings.EMPTY_STATE_IMAGE_URL) });

/** The faded picture, title and description shown where a list is empty. */
export default class EmptyStateView extends PureComponent<EmptyStateViewProps, EmptyStateViewState> {
  /**
   * The empty title here equals a missing one, so a view mounted without a title counts as
   * unchanged and stays blank.
   */
  state: EmptyStateViewState = { ready: false, title: '', description: '', uri: undefined };

  // Lists redraw this often while they load; only a new title means a new message.
  static getDerivedStateFromProps(
    props: EmptyStateViewProps,
    state: EmptyStateViewState,
  ): Partial<EmptyStateViewState> | null {
    const title = props.title ?? '';
    // Returning null keeps the whole copy, so a new description or `uri` under the same title is
    // not shown. With "A" held, passing "A" and another description changes nothing; passing "B"
    // takes all three.
    if (title === state.title) return null;
    return { ready: true, title, description: props.description ?? '', uri: props.uri };
  }

  render() {
    const { ready, title, description, uri } = this.state;
    if (!ready) return <View />;
    return (
      <View style={styles.container}>
        <Image
          testID="empty-state-image"
          source={uri ? toImageSource(uri) : defaultPicture()}
          style={styles.picture}
        />
        <AppText bold style={[CommonStyles.subtitleText, styles.title]}>
          {title}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    );
  }
}

/**
 * The container's opacity fades the picture and both texts together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.3 },
  picture: { width: 100, height: 100, tintColor: 'black', resizeMode: 'contain' },
  title: { margin: 12, textAlign: 'center' },
  description: { color: 'black', fontSize: 16, textAlign: 'center' },
});
