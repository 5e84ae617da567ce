/*
 * Passes its props to the community slider, sliding continuously (step 0) when the caller names no
 * step.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';

import type { DefaultSliderProps } from './sliderProps';

export type { DefaultSliderProps } from './sliderProps';

export const DefaultSlider = memo(function DefaultSlider({ step = 0, ...props }: DefaultSliderProps) {
  return <Slider step={step} {...props} />;
});
