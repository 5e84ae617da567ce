import { StyleSheet, View } from 'react-native';

import type { SlideStageProps } from './slidePanes';
import { SlideShownContext } from './slideShown';

// The built slides side by side; only the one on screen takes room, the others keep their elements
// ready (or wait to be dropped), so a step only switches which one shows.
export function SlideStage({ panes }: SlideStageProps) {
  return (
    <>
      {panes.map(({ key, shown, content }) => (
        <View
          key={key}
          style={shown ? undefined : styles.hidden}
          aria-hidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          <SlideShownContext.Provider value={shown}>{content}</SlideShownContext.Provider>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
