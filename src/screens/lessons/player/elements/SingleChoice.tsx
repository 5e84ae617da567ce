/*
 * Draws the three questions that take one choice: two picture tiles, stacked text pills, or tiles
 * with picture and text. They share one path: the index of the right option is reported on the
 * first draw, and each change in the toggle goes to the player through chosenOrNull, so 2 stays 2
 * and -1 becomes null. The toggle holds the choice; nothing is stored here.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  DefaultImageToggleButton,
  DefaultToggleButton,
  TFToggleButton,
} from '@/components/buttons/ChoiceLists';
import { falsePicture, truePicture } from '@/res/lessonPictures';
import { mediaSource } from '@/store/downloads/downloadPaths';

import { chosenOrNull, type QuestionProps } from './QuestionTypes';
import { useReportOnce } from './useReportOnce';

interface AnswerProps extends QuestionProps {
  answer: number;
}

/**
 * The order carries meaning: a tile's place in this list is the index compared as the answer.
 */
const TF_OPTIONS = [{ image: truePicture }, { image: falsePicture }];

// True (option 0) or false (option 1), as two picture tiles.
export function TF({ answer, onAnswerSet, onChange }: AnswerProps) {
  useReportOnce(() => onAnswerSet(answer));
  return (
    <View style={styles.wide} testID="question-tf">
      <TFToggleButton options={TF_OPTIONS} onChange={(index) => onChange(chosenOrNull(index))} />
    </View>
  );
}

// One text pill per option, stacked.
export function MC2({ values, answer, onAnswerSet, onChange }: AnswerProps & { values: string[] }) {
  useReportOnce(() => onAnswerSet(answer));
  return (
    <View style={styles.narrow} testID="question-mc2">
      <DefaultToggleButton options={values} onChange={(index) => onChange(chosenOrNull(index))} />
    </View>
  );
}

// Tiles of picture and text, two to a row.
export function MC1({
  labels,
  images,
  answer,
  onAnswerSet,
  onChange,
}: AnswerProps & { labels: string[]; images: (string | ImageSourcePropType | undefined)[] }) {
  useReportOnce(() => onAnswerSet(answer));
  // Text addresses go through mediaSource and other image sources pass as they are. A missing
  // picture becomes an empty object, so the pictures after it keep their places beside their
  // labels.
  return (
    <View style={styles.wide} testID="question-mc1">
      <DefaultImageToggleButton
        options={labels}
        images={images.map((image) => (typeof image === 'string' ? mediaSource(image) : (image ?? {})))}
        onChange={(index) => onChange(chosenOrNull(index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '95%', alignSelf: 'center' },
  narrow: { width: '80%', alignSelf: 'center' },
});
