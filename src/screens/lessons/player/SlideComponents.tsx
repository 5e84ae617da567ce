/*
 * Turns a slide's data into views. Elements refer to labels and images by key; the keys are
 * resolved here against the slide's own tables, so the element components receive finished text
 * and addresses. Questions report back through two callbacks, one for the expected answer and one
 * for the user's choice. An unknown type or a missing key shows a visible message instead of
 * throwing, and result elements read the scores from the store themselves.
 */
import { memo, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideData, SlideElement } from '@/model';
import { useChosenLanguage, useModuleData } from '@/store/selectors';

import { ErrorPill } from './elements/ErrorPill';
import { Image, Input, InteractiveResult, MC1, MC2, MS, SD, TF, Text, Video } from './elements';
import { RichText } from './elements/RichText';
import type { AnswerValue, SelectionValue } from './playerRules';
import type { ResultMetadata } from './results/ResultMetadata';

/**
 * The component is memoised, so callers should pass the same data object and the same callbacks
 * from draw to draw; a function written inline would redraw the whole slide each time.
 */
export interface SlideComponentsProps {
  data: SlideData;
  onAnswerSet: (answer: AnswerValue) => void;
  onSelectionSet: (selection: SelectionValue) => void;
  /**
   * This and the category id are handed to video elements alone, to choose between the online and
   * the stored file.
   */
  isDownload?: boolean;
  categoryId?: number;
}

type Run = { label?: string; color?: unknown; size?: unknown; textDecor?: unknown };
type Choice = { label?: string; value?: string };

// One slide's elements, top to bottom, each drawn by its type.
function SlideComponentsBase({
  data,
  onAnswerSet,
  onSelectionSet,
  isDownload,
  categoryId,
}: SlideComponentsProps) {
  // Passed on to rich text alone; other elements get their words from the slide's labels.
  const language = useChosenLanguage();

  // Only a missing label gives the message. An empty string is a label and stays empty, because ??
  // passes over null and undefined alone.
  const _getLabelByKey = (key: unknown): string =>
    data.labels?.[String(key)] ?? `Label with key '${String(key)}' not found`;
  // An entry is either the address itself or an object holding it: 'a.png' and { url: 'a.png' }
  // both give 'a.png'. Anything else, such as null or an object without a url, gives the message.
  const _getImageByKey = (key: unknown): string => {
    const entry = data.images?.[String(key)];
    const address = typeof entry === 'object' && entry !== null ? entry.url : entry;
    return typeof address === 'string' ? address : `Image with key '${String(key)}' not found`;
  };

  // Spread into each question element, so that all of them report the same way.
  const question = { onAnswerSet, onChange: onSelectionSet };

  // One paragraph of runs, each holding the label text of its key.
  const _renderText = (index: number, element: SlideElement): ReactNode => {
    // Values that are not a list count as no runs, and the paragraph is drawn empty.
    const runs = (Array.isArray(element.values) ? element.values : []) as Run[];
    return (
      <Text
        key={index}
        position={element.position}
        runs={runs.map((run) => ({ ...run, label: _getLabelByKey(run?.label) }))}
      />
    );
  };

  // The value of the slide's language, as a page sized to its content.
  const _renderRichText = (index: number, element: SlideElement): ReactNode => (
    <RichText key={index} values={element.values} language={language} />
  );

  const _getRenderedElement = (index: number, element: SlideElement): ReactNode => {
    // Lets the choice questions map over their values without a check of their own; a missing list
    // becomes a question without choices.
    const values = Array.isArray(element.values) ? element.values : [];
    const choices = values as Choice[];
    switch (element.type) {
      case 'text':
        return _renderText(index, element);
      case 'richtext':
        return _renderRichText(index, element);
      case 'image':
        return (
          <Image
            key={index}
            value={_getImageByKey(element.value)}
            size={element.size}
            position={element.position}
          />
        );
      // Labels and images are built from the same list, so position n in one belongs to position n
      // in the other. The answer may come as text: '2' becomes 2, and a missing one becomes NaN,
      // which equals no position.
      case 'multiplechoice1':
        return (
          <MC1
            key={index}
            {...question}
            labels={choices.map((choice) => _getLabelByKey(choice?.label))}
            images={choices.map((choice) => _getImageByKey(choice?.value))}
            answer={Number(element.answer)}
          />
        );
      // Here the values are the label keys themselves, not objects with a label and a value.
      case 'multiplechoice2':
        return (
          <MC2
            key={index}
            {...question}
            values={values.map(_getLabelByKey)}
            answer={Number(element.answer)}
          />
        );
      case 'true/false':
        return <TF key={index} {...question} answer={Number(element.answer)} />;
      // Several answers can be right, so the list is passed as it stands, without the number
      // conversion of the single-answer questions.
      case 'multiselect':
        return (
          <MS
            key={index}
            {...question}
            labels={choices.map((choice) => _getLabelByKey(choice?.label))}
            images={choices.map((choice) => _getImageByKey(choice?.value))}
            answers={element.answers}
            dataCollection={!!element.dataCollection}
          />
        );
      case 'input':
        return <Input key={index} {...question} />;
      case 'video':
        return (
          <Video
            key={index}
            value={String(element.value ?? '')}
            isDownload={isDownload}
            categoryId={categoryId}
          />
        );
      case 'result':
        return (
          <ResultElement
            key={index}
            template={element.template}
            metadata={element.metadata as ResultMetadata | undefined}
          />
        );
      case 'space/divider':
        return (
          <SD
            key={index}
            height={element.height}
            showDivider={element.showDivider}
            dividerColor={element.dividerColor}
          />
        );
      // The pill names the type, so an element the app does not know is noticed and the rest of
      // the slide is still drawn.
      default:
        return <ErrorPill key={index} type={String(element.type)} />;
    }
  };

  // The position serves as the key, which holds as long as a slide's elements keep their order.
  return <View style={styles.slide}>{(data.elements ?? []).map((e, i) => _getRenderedElement(i, e))}</View>;
}

// The lesson's scores as a chart or text; an empty box when the lesson seeded no result options. The
// scores are read here, so a new tally redraws the result and not every element of the slide.
function ResultElement({ template, metadata }: { template: unknown; metadata?: ResultMetadata }) {
  const moduleData = useModuleData();
  // A missing list and an empty one are treated alike, since neither gives the result anything to
  // show.
  if (!Array.isArray(moduleData.options) || moduleData.options.length === 0) {
    return <View testID="result-empty" />;
  }
  // If the result suspends while its code loads, a box 250 high holds its place and the other
  // elements stay on screen.
  return (
    <Suspense fallback={<View style={styles.pending} />}>
      <InteractiveResult template={template} metadata={metadata} moduleData={moduleData} />
    </Suspense>
  );
}

// Drawn again only when its own properties change: a choice or the answer sheet redraws the player,
// not the elements of its slides.
export const SlideComponents = memo(SlideComponentsBase);

const styles = StyleSheet.create({
  slide: { padding: 5 },
  pending: { height: 250 },
});
