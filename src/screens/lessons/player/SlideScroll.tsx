import { memo, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SlideHeader, type SlideHeaderProps } from './SlideHeader';
import type { StagePane } from './slidePanes';
import { SlideStage } from './SlideStage';

export interface SlideScrollProps extends SlideHeaderProps {
  scrollRef: Ref<ScrollView>;
  onContentSizeChange: () => void;
  panes: readonly StagePane[];
}

// The player's scrolling part: the header over the slides. Drawn again only when one of its
// properties changes, so a check or a choice, which changes neither the header nor the slides,
// redraws only the sheet and the button.
function SlideScrollBase({ scrollRef, onContentSizeChange, panes, ...header }: SlideScrollProps) {
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      <SlideHeader {...header} />
      <SlideStage panes={panes} />
    </ScrollView>
  );
}

export const SlideScroll = memo(SlideScrollBase);

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
});
