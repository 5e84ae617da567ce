/*
 * Draws the on/off buttons: a picture that swaps, a text chip, a flat tile and a raised tile that
 * sinks while held. None of them stores whether it is on; isActive comes from the caller, who has
 * to change it in answer to onPress. ToggleButton alone keeps something between renders, the
 * animated offset of its face.
 */
import { memo, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { toImageSource } from '../imageSource';
import { PressShell } from '../PressShell';
import { Color, Size } from '../theme/Theme';
import { Label1 } from '../Typography';
import { buttonPresets as p } from './buttonPresets';
import { buttonStyles as s } from './buttonStyles';
import { darkerShade } from './shade';

export interface ToggleImageButtonProps extends TouchableOpacityProps {
  isActive?: boolean;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

export const ToggleImageButton = memo(function ToggleImageButton({
  isActive,
  activeIcon,
  inactiveIcon,
  style,
  imageStyle,
  ...rest
}: ToggleImageButtonProps) {
  return (
    <PressShell preset={p.imageToggle} {...rest} style={style}>
      <Image source={isActive ? activeIcon : inactiveIcon} style={[styles.toggleImage, imageStyle]} />
    </PressShell>
  );
});

export interface ToggleTextButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  label: string;
  isActive?: boolean;
  image_uri?: ImageSourcePropType | string;
}

export const ToggleTextButton = memo(function ToggleTextButton({
  label,
  isActive,
  image_uri,
  ...rest
}: ToggleTextButtonProps) {
  // The role and checked state stand before rest, so the caller may replace them; the style stands
  // after it, which ties the chip's colour to isActive. An unset isActive is announced as not
  // checked.
  return (
    <PressShell
      preset={p.chip}
      // One of a pair that picks one: the caller names their group.
      accessibilityRole="radio"
      aria-checked={!!isActive}
      {...rest}
      style={isActive ? styles.chipOn : styles.chipOff}
    >
      {image_uri ? <Image source={toImageSource(image_uri)} style={styles.chipImage} /> : null}
      <Label1 style={s.defaultButtonLabel}>{label}</Label1>
    </PressShell>
  );
});

export interface ColorToggleProps {
  label: string;
  isActive?: boolean;
  color: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
}

export type ToggleButton2Props = ColorToggleProps & Omit<TouchableOpacityProps, 'style' | 'onPress'>;

// Unlike ToggleButton, this tile hands the caller's other touchable properties on.
export const ToggleButton2 = memo(function ToggleButton2({
  label,
  isActive,
  color,
  icon,
  onPress,
  ...rest
}: ToggleButton2Props) {
  // The inactive tile appends 66 to the colour as its alpha: #25BDD7 becomes #25BDD766, and hex 66
  // is 102 of 255, or 40 per cent opaque. The colour must therefore be # and six hex digits.
  return (
    <PressShell
      preset={p.tile}
      accessibilityState={{ selected: !!isActive }}
      {...rest}
      onPress={onPress}
      style={{ backgroundColor: isActive ? color : `${color}66` }}
    >
      <Label1 style={styles.smallLabel}>{label}</Label1>
      <Image source={icon} style={[s.defaultImage, styles.fill]} />
    </PressShell>
  );
});

/**
 * How far the face stands above its base at rest. Both are 48 high, so the base shows as an edge
 * of 7 below the face.
 */
const REST_OFFSET = 7;

// A raised tile whose face sinks into its darker base while it is held.
export const ToggleButton = memo(function ToggleButton({
  label,
  isActive,
  color,
  icon,
  onPress,
}: ColorToggleProps) {
  // The ref keeps one animated value across renders; with a new one each time, a render in
  // mid-press would put the face back at rest.
  const offset = useRef(new Animated.Value(REST_OFFSET)).current;
  const shade = darkerShade(color);
  // Starting an animation on offset stops one still running, so a quick release turns the face
  // back from wherever it has got to.
  const moveTo = (toValue: number, duration: number) =>
    Animated.timing(offset, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();

  // A negative translateY moves up, hence the factor of -1: an offset of 7 lifts the face by 7,
  // and 0 lays it over the base. An inactive icon is tinted with the base's shade, while an active
  // one keeps its own colours.
  return (
    <PressShell
      preset={p.raised}
      accessibilityState={{ selected: !!isActive }}
      onPress={onPress}
      highlight={{
        underlayColor: shade,
        onShowUnderlay: () => moveTo(0, 50),
        onHideUnderlay: () => moveTo(REST_OFFSET, 100),
      }}
      style={{ backgroundColor: shade }}
    >
      <Animated.View
        style={[
          p.raised.face,
          styles.face,
          { backgroundColor: color, transform: [{ translateY: Animated.multiply(offset, -1) }] },
        ]}
      >
        <Label1 style={[s.defaultButtonLabel, styles.xSmallLabel]}>{label}</Label1>
        <Image
          source={icon}
          style={[s.defaultImage, styles.fill, isActive ? null : { tintColor: shade }]}
          testID="toggle-icon"
        />
      </Animated.View>
    </PressShell>
  );
});

const styles = StyleSheet.create({
  toggleImage: { height: 58, aspectRatio: 1, resizeMode: 'contain' },
  chipOn: { backgroundColor: Color.primary },
  chipOff: { backgroundColor: Color.darkerGray },
  chipImage: { width: 18, height: 18, borderRadius: 2, marginRight: 5.6 },
  face: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  smallLabel: { fontSize: Size.textSmall },
  xSmallLabel: { fontSize: Size.textXSmall },
  fill: { flex: 1 },
});
