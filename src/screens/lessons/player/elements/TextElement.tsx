/*
 * Draws a paragraph made of runs, each with its own colour, size and decoration. The runs are text
 * nested in one outer text, so they flow and wrap together as a single paragraph. The small
 * functions turn loosely typed authoring values into styles and supply a default where a value is
 * missing.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import AppText from '@/components/AppText';
import { TypographyStyles } from '@/components/Typography';

export interface TextRunProps {
  label: string;
  color?: unknown;
  size?: unknown;
  textDecor?: unknown;
}

// Android breaks words at a zero-width space; elsewhere a soft hyphen does it and hides when unused.
const SOFT_BREAK = Platform.OS === 'android' ? '\u200B' : '\u00AD';
/**
 * Replaces the entity as it stands written in the label, since a text element would show its
 * letters.
 */
export const withSoftBreaks = (text: string): string => text.replace(/&shy;/g, SOFT_BREAK);

export function runColour(color: unknown): string {
  if (typeof color !== 'string' || color === '') return 'black';
  // Bare digits get their sign: 'ff0000' becomes '#ff0000'.
  return color.startsWith('#') ? color : `#${color}`;
}

export function runSize(size: unknown): number {
  const value = Number(size);
  // Null and an empty string both convert to 0, so zero counts as unset and gives 20, while '18'
  // gives 18.
  return Number.isFinite(value) && value !== 0 ? value : 20;
}

export function runDecoration(textDecor: unknown): TextStyle {
  // No list at all means bold; an empty list means plain text.
  const decor = Array.isArray(textDecor) ? textDecor : ['bold'];
  return {
    fontWeight: decor.includes('bold') ? 'bold' : 'normal',
    fontStyle: decor.includes('italic') ? 'italic' : 'normal',
    textDecorationLine: decor.includes('underline') ? 'underline' : 'none',
  };
}

export function TextRun({ label, color, size, textDecor }: TextRunProps) {
  return (
    <AppText
      style={[
        TypographyStyles.labelStyle2,
        runDecoration(textDecor),
        { fontSize: runSize(size), color: runColour(color) },
      ]}
    >
      {withSoftBreaks(label)}
    </AppText>
  );
}

export interface TextParagraphProps {
  position?: unknown;
  runs: TextRunProps[];
}

// One paragraph of runs, aligned as the element says.
export function Text({ position, runs }: TextParagraphProps) {
  const textAlign = (typeof position === 'string' ? position : 'auto') as TextStyle['textAlign'];
  return (
    <AppText style={[styles.paragraph, { textAlign }]} textBreakStrategy="simple">
      {runs.map((run, index) => (
        <TextRun key={index} {...run} />
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { padding: '2%' },
});
