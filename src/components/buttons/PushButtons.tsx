/*
 * Draws the push buttons. Each component picks a preset for its face, puts a label inside
 * PressShell and hands the remaining touchable properties, such as onPress, on to the shell. Only
 * the image and link buttons accept a style; Touchable leaves it out, so the types keep callers
 * from restyling the others.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { FitText } from '../FitText';
import { toImageSource } from '../imageSource';
import { pictureSize } from '../pictureSize';
import { PressShell } from '../PressShell';
import { Color } from '../theme/Theme';
import { Label1, Label2 } from '../Typography';
import { buttonPresets as p } from './buttonPresets';
import { buttonStyles as s } from './buttonStyles';

type Touchable = Omit<TouchableOpacityProps, 'style'>;

const PICTURE_HEIGHT = 21;
const PICTURE_MOST_WIDTH = 40;

// A bundled picture at its own shape: 21 high, or lower where that would make it wider than 40 or
// larger than its file.
function pictureBox(picture: ImageSourcePropType | string) {
  // No size is looked up for a picture given as a string. The null returned then leaves the 40 by
  // 21 box of buttonImage in force, where contain fits the picture without distorting it.
  const size = typeof picture === 'string' ? undefined : pictureSize(picture);
  if (!size) return null;
  const aspect = size.width / size.height;
  // The height is the smallest of three limits, and the width follows from it. A 100 by 50 picture
  // has aspect 2, so min(21, 40 / 2, 50) gives 20 and it is drawn 40 by 20. A 16 by 16 one stays
  // at 16.
  const height = Math.min(PICTURE_HEIGHT, PICTURE_MOST_WIDTH / aspect, size.height);
  return { width: height * aspect, height };
}

export interface PlainButtonProps extends Touchable {
  label: string;
}

/**
 * inactive travels to PressShell within rest. The white and outline presets have no inactive face,
 * so their buttons do not offer it.
 */
export interface LabelButtonProps extends PlainButtonProps {
  inactive?: boolean;
}

export const DefaultButton = memo(function DefaultButton({ label, ...rest }: LabelButtonProps) {
  return (
    <PressShell preset={p.filled} {...rest}>
      <Label1 style={s.defaultButtonLabel}>{label}</Label1>
    </PressShell>
  );
});

export const WhiteButton = memo(function WhiteButton({ label, ...rest }: PlainButtonProps) {
  return (
    <PressShell preset={p.white} {...rest}>
      <Label1 style={s.outlineButtonLabel}>{label}</Label1>
    </PressShell>
  );
});

export const OutlineButton = memo(function OutlineButton({ label, ...rest }: PlainButtonProps) {
  return (
    <PressShell preset={p.outline} {...rest}>
      <Label1 style={s.outlineButtonLabel}>{label}</Label1>
    </PressShell>
  );
});

export interface ImageButtonProps extends TouchableOpacityProps {
  label: string;
  image_uri?: ImageSourcePropType | string;
  inactive?: boolean;
  fontStyle?: StyleProp<TextStyle>;
}

export const ImageButton = memo(function ImageButton({
  label,
  image_uri,
  style,
  fontStyle,
  ...rest
}: ImageButtonProps) {
  // The pill style follows the caller's, so a borderRadius or padding given there is overridden.
  // fontStyle comes last in the label's list and can replace its size of 18.
  return (
    <PressShell preset={p.image} {...rest} style={[style, styles.pill]}>
      <View style={styles.centredRow}>
        {image_uri ? (
          <Image source={toImageSource(image_uri)} style={[styles.buttonImage, pictureBox(image_uri)]} />
        ) : null}
        {/* One line: a long label shrinks instead of wrapping. */}
        <FitText style={[s.defaultButtonLabel, styles.label18, styles.shrink, fontStyle]}>{label}</FitText>
      </View>
    </PressShell>
  );
});

export const LargeButton = memo(function LargeButton({ label, ...rest }: LabelButtonProps) {
  // Label2 has a size of its own, 15, which label18 replaces because Label2 puts the style it is
  // given last. The fill style lets the label take the room in the row.
  return (
    <PressShell preset={p.large} {...rest}>
      <View style={styles.centredRow}>
        <Label2 bold style={[s.defaultButtonLabel, styles.label18, styles.fill]}>
          {label}
        </Label2>
      </View>
    </PressShell>
  );
});

export interface LinkButtonProps extends TouchableOpacityProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

export const LinkButton = memo(function LinkButton({ label, labelStyle, ...rest }: LinkButtonProps) {
  return (
    <PressShell preset={p.link} {...rest}>
      <Label1 style={[s.outlineButtonLabel, labelStyle]}>{label}</Label1>
    </PressShell>
  );
});

export const LinkButtonOutline = memo(function LinkButtonOutline({
  label,
  labelStyle,
  ...rest
}: LinkButtonProps) {
  // The dot is positioned absolutely, so it sits in the top right corner without moving the label.
  return (
    <PressShell preset={p.linkOutline} {...rest}>
      <View style={styles.dot} />
      <Label1 style={[s.outlineButtonLabel, labelStyle]}>{label}</Label1>
    </PressShell>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 100, padding: 10 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonImage: {
    height: PICTURE_HEIGHT,
    width: PICTURE_MOST_WIDTH,
    maxWidth: PICTURE_MOST_WIDTH,
    borderRadius: 2,
    marginRight: 5.6,
    resizeMode: 'contain',
  },
  label18: { fontSize: 18 },
  // Narrower than its text when the row is: the label then fits itself to the room left.
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 3.5,
    height: 3.5,
    borderRadius: 1.75,
    backgroundColor: Color.primary,
  },
});
