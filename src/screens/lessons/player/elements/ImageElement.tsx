/*
 * Draws a lesson picture at a named share of the row's width, its height following the picture's
 * own proportions. The value is checked and turned into a source, an effect asks for that source's
 * size, and the answer sets the aspect ratio. A value that is no picture address, or a picture
 * that fails to load, leaves nothing on the slide.
 */
import { useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, View, type FlexAlignType } from 'react-native';

import { mediaSource } from '@/store/downloads/downloadPaths';
import { Analytics } from '@/utils/analytics';

const WIDTHS = { small: '15%', medium: '30%', large: '60%', full: '100%' } as const;
const ALIGN: Record<string, FlexAlignType> = { left: 'flex-start', right: 'flex-end', center: 'center' };

// A web address or a downloaded file; a bare name or a lookup's failure text is not a picture.
export const isPictureAddress = (value: unknown): value is string =>
  typeof value === 'string' && (/http./.test(value) || value.startsWith('file://'));

export interface ImageProps {
  value: unknown;
  size?: unknown;
  position?: unknown;
}

export function Image({ value, size = 'small', position = 'center' }: ImageProps) {
  // A square until the size is known; a picture of 800 by 400 then gives 2, so at 300 wide it is
  // drawn 150 high.
  const [ratio, setRatio] = useState(1);
  const [failed, setFailed] = useState(false);
  const drawable = isPictureAddress(value);
  // A downloaded picture's stored path, or a web address, as the platform draws it.
  const source = drawable ? mediaSource(value) : '';

  useEffect(() => {
    if (!drawable) return;
    let live = true;
    RNImage.getSize(
      source,
      (width, height) => {
        // An answer that arrives after the source changed or the element went away is ignored, and
        // a zero side would give a ratio that cannot be laid out.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [drawable, source]);

  if (!drawable || failed) return null;
  // A size outside the table, such as 'huge', is drawn as small, 15%.
  const width = WIDTHS[size as keyof typeof WIDTHS] ?? WIDTHS.small;
  return (
    <View style={[styles.row, { alignItems: ALIGN[String(position)] ?? 'center' }]}>
      <RNImage
        testID="slide-image"
        source={{ uri: source }}
        resizeMode="contain"
        style={[styles.picture, { width, aspectRatio: ratio }]}
        onError={() => {
          Analytics.trackIssue('Lesson Image Bug', { Source: value });
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  picture: { marginTop: 32, marginBottom: 8 },
});
