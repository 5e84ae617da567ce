import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderApi } from './types';

export type * from './types';

export const announce: ScreenReaderApi['announce'] = (text) => {
  if (text) AccessibilityInfo.announceForAccessibility(text);
};

// TalkBack and VoiceOver move to a new screen's first element of their own; a phone has no page title.
export const followScreenHeading: ScreenReaderApi['followScreenHeading'] = () => () => undefined;
