import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { openWebLink } from '@/utils/openWebLink';

import { useSanitizedPage } from './useSanitizedPage';
import type { HtmlViewApi, HtmlViewProps } from './types';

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

  useEffect(() => () => cleanup.current?.(), []);

  const onLoad = () => {
    cleanup.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const measure = () => setHeight(Math.ceil(doc.documentElement.scrollHeight));
    const linkOf = (event: Event) => (event.target as Element | null)?.closest?.('a') ?? null;
    // Every press on a link (a tap, a click with any modifier, a middle click) opens it only
    // through the one opener; the browser's own ways (a new tab, its menu) are kept from it.
    const onClick = (event: MouseEvent) => {
      const link = linkOf(event);
      if (!link) return;
      event.preventDefault();
      if (event.type === 'click' || event.button === 1) openWebLink(link.getAttribute('href'));
    };
    const keepFromBrowser = (event: Event) => {
      if (linkOf(event)) event.preventDefault();
    };
    const events = ['click', 'auxclick'] as const;
    const held = ['contextmenu', 'dragstart'] as const;
    events.forEach((name) => doc.addEventListener(name, onClick));
    held.forEach((name) => doc.addEventListener(name, keepFromBrowser));
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    if (doc.body) observer?.observe(doc.body);
    measure();
    cleanup.current = () => {
      events.forEach((name) => doc.removeEventListener(name, onClick));
      held.forEach((name) => doc.removeEventListener(name, keepFromBrowser));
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
