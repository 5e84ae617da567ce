import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import AppText from '../AppText';
import { toImageSource } from '../imageSource';
import { Color } from '../Theme';
import { Label1, Label2 } from '../Typography';
import { buttonStyles as s } from './buttonStyles';

type Touchable = Omit<TouchableOpacityProps, 'style'>;

export interface LabelButtonProps extends Touchable {
  label: string;
  inactive?: boolean;
}

// An inactive button gets no press handler at all, so a press cannot reach the caller.
export const DefaultButton = memo(function DefaultButton({
  label,
  inactive,
  onPress,
  ...rest
}: LabelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={inactive || rest.disabled}
      style={[s.buttonStyle, inactive ? s.disabled : s.filledButtonStyle]}
    >
      <Label1 style={s.defaultButtonLabel}>{label}</Label1>
    </TouchableOpacity>
  );
});

export const WhiteButton = memo(function WhiteButton({ label, onPress, ...rest }: LabelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={[s.defaultButtonStyle, s.white, s.dropShadowDefault]}
    >
      <Label1 style={s.outlineButtonLabel}>{label}</Label1>
    </TouchableOpacity>
  );
});

export const OutlineButton = memo(function OutlineButton({ label, onPress, ...rest }: LabelButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress} style={s.outlineButtonStyle}>
      <Label1 style={s.outlineButtonLabel}>{label}</Label1>
    </TouchableOpacity>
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
  inactive,
  style,
  fontStyle,
  onPress,
  ...rest
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={inactive || rest.disabled}
      style={[s.defaultButtonStyle, inactive ? s.faceInactive : s.faceActive, style, styles.pill]}
    >
      <View style={styles.centredRow}>
        {image_uri ? <Image source={toImageSource(image_uri)} style={styles.buttonImage} /> : null}
        {/* One line: a long label shrinks instead of wrapping. */}
        <AppText
          numberOfLine={1}
          adjustsFontSizeToFit
          style={[s.defaultButtonLabel, styles.label18, fontStyle]}
        >
          {label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

export const LargeButton = memo(function LargeButton({
  label,
  inactive,
  onPress,
  ...rest
}: LabelButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={inactive ? undefined : onPress}
      disabled={inactive || rest.disabled}
      style={[s.defaultButtonStyle, s.dropShadowDefault, inactive ? s.faceInactive : s.faceActive]}
    >
      <View style={styles.centredRow}>
        <Label2 bold style={[s.defaultButtonLabel, styles.label18, styles.fill]}>
          {label}
        </Label2>
      </View>
    </TouchableOpacity>
  );
});

export interface LinkButtonProps extends TouchableOpacityProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

export const LinkButton = memo(function LinkButton({ label, style, labelStyle, ...rest }: LinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.link, style]}>
      <Label1 style={[s.outlineButtonLabel, labelStyle]}>{label}</Label1>
    </TouchableOpacity>
  );
});

export const LinkButtonOutline = memo(function LinkButtonOutline({
  label,
  style,
  labelStyle,
  ...rest
}: LinkButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.outlineLink, style]}>
      <View style={styles.dot} />
      <Label1 style={[s.outlineButtonLabel, labelStyle]}>{label}</Label1>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 100, padding: 10 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonImage: {
    height: 21,
    width: 40,
    maxWidth: 40,
    borderRadius: 2,
    marginRight: 5.6,
    resizeMode: 'contain',
  },
  label18: { fontSize: 18 },
  fill: { flex: 1 },
  link: { padding: 6 },
  outlineLink: {
    borderWidth: 2,
    borderColor: Color.primary,
    borderRadius: 4,
    paddingLeft: 5,
    paddingRight: 8,
  },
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
