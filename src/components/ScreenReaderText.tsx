import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from './AppText';

export interface ScreenReaderTextProps {
  children: string;
  // The screen's title, for a screen that draws none of its own.
  heading?: boolean;
  testID?: string;
}

// Words that only a screen reader meets: what a sighted user takes in at a glance (a new row's
// edge), or the title of a screen whose look has no title line.
function ScreenReaderTextBase({ children, heading, testID }: ScreenReaderTextProps) {
  return (
    <AppText accessibilityRole={heading ? 'header' : undefined} testID={testID} style={styles.hidden}>
      {children}
    </AppText>
  );
}

export const ScreenReaderText = memo(ScreenReaderTextBase);
export default ScreenReaderText;

const styles = StyleSheet.create({
  // Out of sight but in the tree a screen reader reads (no display none, no hidden visibility).
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
