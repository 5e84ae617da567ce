import type { TextStyle } from 'react-native';

// A phone's plain text element already draws in the system's interface font.
export const SYSTEM_UI_FONT: string | undefined = undefined;

export const plainTextStyle: TextStyle = {};
