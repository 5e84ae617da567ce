/*
 * Holds the provider page's palette and the separator, divider and heading styles built on it. The
 * last two digits of band and line are alpha, so both only tint what lies beneath.
 */
import { StyleSheet } from 'react-native';

// The provider page's own colours and measures.
export const PAGE = {
  title: '#555555',
  secondary: '#757575',
  band: '#00000009',
  line: '#00000011',
  margin: 16,
} as const;

export const pageStyles = StyleSheet.create({
  separator: {
    height: 6,
    width: '100%',
    backgroundColor: PAGE.band,
    borderTopWidth: 1,
    borderTopColor: PAGE.line,
  },
  divider: { borderTopWidth: 1, borderTopColor: PAGE.line },
  heading: { color: PAGE.title, fontSize: 16, marginVertical: 8, marginHorizontal: PAGE.margin },
});
