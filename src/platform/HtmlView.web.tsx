/*
 * Shows an HTML fragment in a sandboxed iframe as tall as its content, so the frame needs no
 * scrolling of its own. The sanitized page is handed over as srcDoc, and each load measures the
 * new document and listens to it, after undoing what the load before had attached.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { openWebLink } from '@/utils/openWebLink';

import { useSanitizedPage } from './html/useSanitizedPage';
import type { HtmlViewApi, HtmlViewProps } from './HtmlViewTypes';

// The page runs no script of its own: the sandbox grants only same-origin access, which lets this
// view measure the page and catch link taps from outside it.
const SANDBOX = 'allow-same-origin';

export const HtmlView: HtmlViewApi['HtmlView'] = ({
  fragment,
  toPage,
  width,
  style,
  testID,
}: HtmlViewProps) => {
  const page = useSanitizedPage(fragment, toPage);
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const cleanup = useRef<(() => void) | undefined>(undefined);

  // The ref is read at unmount, so the latest load's cleanup runs.
  useEffect(() => () => cleanup.current?.(), []);

  const onLoad = () => {
    cleanup.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const measure = () => setHeight(Math.ceil(doc.documentElement.scrollHeight));
    const onClick = (event: MouseEvent) => {
      // A tap may land on an element inside the link, such as bold text, so the search climbs to
      // the enclosing anchor.
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      // Without this the frame itself would follow the link and lose the page.
      event.preventDefault();
      openWebLink(link.getAttribute('href'));
    };
    doc.addEventListener('click', onClick);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (doc.body) observer?.observe(doc.body);
    measure();
    cleanup.current = () => {
      doc.removeEventListener('click', onClick);
      observer?.disconnect();
    };
  };

  if (page === null) return <View style={[{ width, height: 0 }, style]} />;
  return (
    <View style={[{ width }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="content"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={page}
        onLoad={onLoad}
        scrolling="no"
        style={{ border: 0, width: '100%', height, display: 'block', overflow: 'hidden' }}
      />
    </View>
  );
};
