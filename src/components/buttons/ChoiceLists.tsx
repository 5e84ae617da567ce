/*
 * Builds three pickers on the shared ChoiceList: one of text labels and two of picture tiles. The
 * picture pickers first turn their options into a common list of pictures and labels, which
 * PictureTiles draws. That list keeps the order of the options, so an index given to onChange
 * means the same place in the caller's array.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { ChoiceLabel, ChoiceList } from '../ChoiceList';
import { toImageSource } from '../imageSource';
import { Color } from '../theme/Theme';
import { listStyles as l } from './buttonStyles';

type OnChange = (index: number) => void;
type Picture = string | ImageSourcePropType;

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

interface PictureTilesProps {
  tiles: { picture: Picture; label: string }[];
  pictureStyle: ImageStyle;
  onChange?: OnChange;
}

// A wrapping grid of picture tiles, two to a row, each with its label below the picture.
function PictureTiles({ tiles, pictureStyle, onChange }: PictureTilesProps) {
  return (
    <ChoiceList
      options={tiles}
      onChange={onChange}
      chosenColor={Color.primary}
      style={l.rowContainer}
      optionStyle={tileStyle}
      renderOption={(tile, chosen) => (
        <>
          <Image source={toImageSource(tile.picture)} style={pictureStyle} />
          <ChoiceLabel chosen={chosen} style={l.label}>
            {tile.label}
          </ChoiceLabel>
        </>
      )}
    />
  );
}

export interface DefaultImageToggleButtonProps extends DefaultToggleButtonProps {
  images: Picture[];
}

export const DefaultImageToggleButton = memo(function DefaultImageToggleButton({
  options,
  images,
  onChange,
}: DefaultImageToggleButtonProps) {
  // Pictures and labels are paired by position, so images must follow the order of options. Images
  // beyond the last option are ignored.
  const tiles = options.map((label, i) => ({ picture: images[i], label }));
  return <PictureTiles tiles={tiles} pictureStyle={styles.picture} onChange={onChange} />;
});

export interface TFToggleButtonProps {
  options: { image: Picture }[];
  onChange?: OnChange;
}

export const TFToggleButton = memo(function TFToggleButton({ options, onChange }: TFToggleButtonProps) {
  // These options hold only an image, so each gets a blank label to fit the shape PictureTiles
  // takes.
  const tiles = options.map((option) => ({ picture: option.image, label: '' }));
  return <PictureTiles tiles={tiles} pictureStyle={styles.tfPicture} onChange={onChange} />;
});

/**
 * Two tiles take 90 per cent of the row, so a third wraps. The picture widths are shares of the
 * tile, and an aspect ratio of 1 makes their boxes square.
 */
const styles = StyleSheet.create({
  tile: { width: '45%' },
  picture: { width: '60%', aspectRatio: 1, resizeMode: 'contain' },
  tfPicture: { width: '70%', aspectRatio: 1, marginTop: '8%', resizeMode: 'contain' },
});

/**
 * Must stay below styles, which it reads as the module loads. PictureTiles needs it only when it
 * renders.
 */
const tileStyle = [l.touchableImage, styles.tile];
