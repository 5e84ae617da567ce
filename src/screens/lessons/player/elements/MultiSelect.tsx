/*
 * Draws a question that takes several choices and keeps the chosen indexes itself. A tap changes
 * that list, and an effect passes the new list to the player once the change is drawn. The right
 * answers are reported separately, on the first draw, unless the question only collects data.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '@/components/AppText';
import { Color } from '@/components/theme/Theme';
import { TypographyStyles } from '@/components/Typography';
import { mediaSource } from '@/store/downloads/downloadPaths';

import { CheckBoxIcon } from '@/components/CheckBoxIcon';
import type { QuestionProps } from './QuestionTypes';
import { useReportOnce } from './useReportOnce';

// A file or web address with a name and an extension; a lookup's failure text has neither.
export const hasPictureName = (address: unknown): address is string =>
  typeof address === 'string' && /[A-Za-z0-9\-@:%._+~#=]{2,256}\.[a-z]{2,6}/.test(address);

export interface MSProps extends QuestionProps {
  labels: string[];
  images: (string | undefined)[];
  answers?: number[];
  dataCollection?: boolean;
}

// Several choices, each a row with a check box; the choice is reported in the order of tapping.
export function MS({ labels, images, answers, dataCollection, onAnswerSet, onChange }: MSProps) {
  const [selected, setSelected] = useState<number[]>([]);
  // Set by a tap and cleared when the choice is reported, so the effect's first run, with nothing
  // tapped yet, does not send the player an empty choice.
  const changed = useRef(false);
  // Holds the latest callback, so the reporting effect can depend on the choice alone and a new
  // onChange from the parent does not trigger a report. The effect that refreshes it has to stay
  // above the reporting one, since effects run in the order they are written.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useReportOnce(() => {
    // With data collection no answer is reported at all; otherwise a missing list counts as an
    // empty one.
    if (!dataCollection) onAnswerSet(answers ?? []);
  });

  useEffect(() => {
    if (!changed.current) return;
    changed.current = false;
    onChangeRef.current(selected);
  }, [selected]);

  const toggle = (index: number) => {
    changed.current = true;
    // Tapping 2, then 0, then 2 again gives [2], [2, 0] and [0]. Working from the current list
    // keeps two quick taps from overwriting each other.
    setSelected((now) => (now.includes(index) ? now.filter((i) => i !== index) : [...now, index]));
  };

  return (
    <View testID="question-ms">
      {labels.map((label, index) => {
        const chosen = selected.includes(index);
        const image = images[index];
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            activeOpacity={0.7}
            onPress={() => toggle(index)}
            style={styles.outer}
          >
            <View style={styles.inner}>
              {hasPictureName(image) ? (
                <Image source={{ uri: mediaSource(image) }} style={styles.picture} />
              ) : null}
              <AppText
                bold
                style={[
                  TypographyStyles.labelStyle2,
                  styles.label,
                  { color: chosen ? Color.primary : 'black' },
                ]}
              >
                {label}
              </AppText>
              <View style={styles.box}>
                <CheckBoxIcon checked={chosen} />
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The outer view's darker background shows through its 4.5 bottom padding, as an edge under the
 * white row.
 */
const styles = StyleSheet.create({
  outer: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Color.primaryDark,
    borderRadius: 5,
    paddingBottom: 4.5,
    marginBottom: 8,
  },
  inner: {
    borderWidth: 4,
    borderColor: Color.primary,
    borderRadius: 5,
    backgroundColor: 'white',
    minHeight: 85,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 50, height: 50, marginStart: 15, resizeMode: 'contain' },
  label: { flex: 1, fontSize: 20, marginHorizontal: 15, marginVertical: 8 },
  box: { marginEnd: 24 },
});
