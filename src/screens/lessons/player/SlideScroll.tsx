import { createContext, memo, useContext, useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';

import { SlideHeader, slideTitleStyle, type SlideHeaderFrameProps } from './SlideHeader';
import type { StagePane } from './slidePanes';
import { SlideProgressBar } from './SlideProgressBar';
import { SlideStage } from './SlideStage';

export interface SlideScrollProps extends SlideHeaderFrameProps {
  scrollRef: Ref<ScrollView>;
  onContentSizeChange: () => void;
  title: string;
  progress: number;
  panes: readonly StagePane[];
}

// What changes from one slide to the next. The parts that show it read it here, so a step draws
// them and leaves the scroll view and the header's frame as they are.
interface SlideStep {
  title: string;
  progress: number;
  panes: readonly StagePane[];
}

const SlideStepContext = createContext<SlideStep>({ title: '', progress: 0, panes: [] });

function StepTitle() {
  return (
    <AppText accessibilityRole="header" bold style={slideTitleStyle}>
      {useContext(SlideStepContext).title}
    </AppText>
  );
}

function StepProgress() {
  return <SlideProgressBar progress={useContext(SlideStepContext).progress} />;
}

function StepStage() {
  return <SlideStage panes={useContext(SlideStepContext).panes} />;
}

const stepParts = { title: <StepTitle />, progress: <StepProgress /> };

type ScrollFrameProps = Omit<SlideScrollProps, keyof SlideStep>;

// The scroll view with the header's frame over the slides; drawn again only when the frame changes
// (the back arrow comes or goes).
const ScrollFrame = memo(function ScrollFrame({
  scrollRef,
  onContentSizeChange,
  ...frame
}: ScrollFrameProps) {
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      <SlideHeader {...frame} {...stepParts} />
      <StepStage />
    </ScrollView>
  );
});

// The player's scrolling part: the header over the slides. Drawn again only when one of its
// properties changes, so a check or a choice, which changes neither the header nor the slides,
// redraws only the sheet and the button.
function SlideScrollBase({ title, progress, panes, ...frame }: SlideScrollProps) {
  const step = useMemo(() => ({ title, progress, panes }), [title, progress, panes]);
  return (
    <SlideStepContext.Provider value={step}>
      <ScrollFrame {...frame} />
    </SlideStepContext.Provider>
  );
}

export const SlideScroll = memo(SlideScrollBase);

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
});
