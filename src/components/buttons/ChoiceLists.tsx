import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import AppText from '../AppText';
import { toImageSource } from '../imageSource';
import { Color } from '../Theme';
import { useSingleChoice } from '../useSingleChoice';
import { listStyles as l } from './buttonStyles';

type OnChange = (index: number) => void;

interface OptionProps {
  chosen: boolean;
  onPress: () => void;
  tile?: boolean;
  label: string;
  picture?: ImageSourcePropType;
  pictureStyle?: object;
}

function Option({ chosen, onPress, tile, label, picture, pictureStyle }: OptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.65}
      onPress={onPress}
      style={[
        tile ? [l.touchableImage, styles.tile] : l.touchable,
        styles.spaced,
        chosen ? styles.on : styles.off,
      ]}
    >
      {picture ? <Image source={picture} style={pictureStyle} /> : null}
      <AppText bold style={[l.label, chosen ? styles.labelOn : styles.labelOff]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export interface DefaultToggleButtonProps {
  options: string[];
  onChange?: OnChange;
}

export const DefaultToggleButton = memo(function DefaultToggleButton({
  options,
  onChange,
}: DefaultToggleButtonProps) {
  const [chosen, choose] = useSingleChoice(onChange);
  return (
    <View style={l.container}>
      {options.map((option, i) => (
        <Option key={i} label={option} chosen={chosen === i} onPress={() => choose(i)} />
      ))}
    </View>
  );
});

export interface DefaultImageToggleButtonProps extends DefaultToggleButtonProps {
  images: (string | ImageSourcePropType)[];
}

export const DefaultImageToggleButton = memo(function DefaultImageToggleButton({
  options,
  images,
  onChange,
}: DefaultImageToggleButtonProps) {
  const [chosen, choose] = useSingleChoice(onChange);
  return (
    <View style={l.rowContainer}>
      {options.map((option, i) => (
        <Option
          key={i}
          tile
          label={option}
          picture={toImageSource(images[i])}
          pictureStyle={styles.picture}
          chosen={chosen === i}
          onPress={() => choose(i)}
        />
      ))}
    </View>
  );
});

export interface TFToggleButtonProps {
  options: { image: string | ImageSourcePropType }[];
  onChange?: OnChange;
}

export const TFToggleButton = memo(function TFToggleButton({ options, onChange }: TFToggleButtonProps) {
  const [chosen, choose] = useSingleChoice(onChange);
  return (
    <View style={l.rowContainer}>
      {options.map((option, i) => (
        <Option
          key={i}
          tile
          label=""
          picture={toImageSource(option.image)}
          pictureStyle={styles.tfPicture}
          chosen={chosen === i}
          onPress={() => choose(i)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { margin: 6 },
  tile: { width: '45%' },
  on: { backgroundColor: Color.primary },
  off: { backgroundColor: 'white' },
  labelOn: { color: 'white' },
  labelOff: { color: 'black' },
  picture: { width: '60%', aspectRatio: 1, resizeMode: 'contain' },
  tfPicture: { width: '70%', aspectRatio: 1, marginTop: '8%', resizeMode: 'contain' },
});
