/*
 * Shows the rich text written for the current language. The entry whose code equals the language
 * is picked from the list, its raw document is turned into HTML, and the HTML view gets that
 * fragment with a function that wraps it in the language's font. If any step yields nothing, the
 * element draws nothing.
 */
import draftToHtml from 'draftjs-to-html';
import { decode } from 'html-entities';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { applyCustomFontToHTML } from '@/components/applyCustomFontToHTML';
import { HtmlView } from '@/platform/html';

export interface RichTextValue {
  languageCode?: string;
  raw?: string;
}

interface RawDocument {
  blocks: { text?: string }[];
  entityMap: Record<string, unknown>;
}

// The authoring editor's raw document as HTML, or null when there is nothing to show.
export function richTextToHtml(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  let doc: RawDocument;
  try {
    // Entities are decoded first, because a quote stored as an entity would make the JSON
    // unreadable.
    doc = JSON.parse(decode(raw)) as RawDocument;
  } catch {
    return null;
  }
  // An empty first paragraph hides the whole element.
  if (!Array.isArray(doc?.blocks) || doc.blocks.length === 0 || !doc.blocks[0]?.text) return null;
  // The converter is handed an entity map even when the document has none.
  return draftToHtml({ ...doc, entityMap: doc.entityMap ?? {} } as Parameters<typeof draftToHtml>[0]);
}

export function RichText({ values, language }: { values: unknown; language: string | null }) {
  const { width } = useWindowDimensions();
  // Keeps the same function until the language changes, so a redraw alone does not hand the view a
  // new one.
  const toPage = useCallback(
    (fragment: string) => applyCustomFontToHTML(fragment, language).html,
    [language],
  );
  const value = Array.isArray(values)
    ? (values as RichTextValue[]).find((entry) => entry?.languageCode === language)
    : undefined;
  const html = richTextToHtml(value?.raw);
  if (!html) return null;
  return (
    <HtmlView testID="rich-text" fragment={html} toPage={toPage} width={width - 15} style={styles.view} />
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 35, alignSelf: 'center' },
});
