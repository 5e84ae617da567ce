import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ChoiceLabel, ChoiceList } from '../ChoiceList';
import { toImageSource } from '../imageSource';
import { Color } from '../Theme';
import { listStyles as l } from './buttonStyles';

type OnChange = (index: number) => void;

export interface DefaultToggleButtonProps {
  options: string[];
  onChange?: OnChange;
}

export const DefaultToggleButton = memo(function DefaultToggleButton({
  options,
  onChange,
}: DefaultToggleButtonProps) {
  return (
    <ChoiceList
      options={options}
      onChange={onChange}
      chosenColor={Color.primary}
      style={l.container}
      optionStyle={l.touchable}
      renderOption={(option, chosen) => (
        <ChoiceLabel chosen={chosen} style={l.label}>
          {option}
        </ChoiceLabel>
      )}
    />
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
  return (
    <ChoiceList
      options={options}
      onChange={onChange}
      chosenColor={Color.primary}
      style={l.rowContainer}
      optionStyle={tileStyle}
      renderOption={(option, chosen, i) => (
        <>
          <Image source={toImageSource(images[i])} style={styles.picture} />
          <ChoiceLabel chosen={chosen} style={l.label}>
            {option}
          </ChoiceLabel>
        </>
      )}
    />
  );
});

export interface TFToggleButtonProps {
  options: { image: string | ImageSourcePropType }[];
  onChange?: OnChange;
}

export const TFToggleButton = memo(function TFToggleButton({ options, onChange }: TFToggleButtonProps) {
  return (
    <ChoiceList
      options={options}
      onChange={onChange}
      chosenColor={Color.primary}
      style={l.rowContainer}
      optionStyle={tileStyle}
      renderOption={(option, chosen) => (
        <>
          <Image source={toImageSource(option.image)} style={styles.tfPicture} />
          <ChoiceLabel chosen={chosen} style={l.label}>
            {''}
          </ChoiceLabel>
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  tile: { width: '45%' },
  picture: { width: '60%', aspectRatio: 1, resizeMode: 'contain' },
  tfPicture: { width: '70%', aspectRatio: 1, marginTop: '8%', resizeMode: 'contain' },
});

// Two tiles to a row.
const tileStyle = [l.touchableImage, styles.tile];
