import type { TextStyle } from 'react-native';

// The system's interface font, for the texts drawn as plain platform text. Without it a browser
// falls back to its own defaults: a serif, Arial, or a monospace face in date fields.
export const SYSTEM_UI_FONT =
  'system-ui, -apple-system, "Segoe UI", Roboto, Ubuntu, Cantarell, "Noto Sans", "DejaVu Sans", sans-serif';

export const plainTextStyle: TextStyle = { fontFamily: SYSTEM_UI_FONT };
