import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The app's one view for HTML from the back end (rich-text slides, organisation and service texts).
// The fragment is sanitised inside the view before anything draws it, scripts never run, the view
// takes the height of its content, and a tapped http(s) link opens outside the app.
export interface HtmlViewProps {
  /** Untrusted HTML, as the back end sent it. */
  fragment: string;
  /** Wraps the sanitised fragment into the page to show (fonts, viewport); the fragment when absent. */
  toPage?: (safeFragment: string) => string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// index.web.tsx and index.native.tsx each keep to this face.
export interface HtmlViewApi {
  HtmlView: (props: HtmlViewProps) => ReactElement | null;
}
