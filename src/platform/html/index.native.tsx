import { useState } from 'react';
import { Platform, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openWebLink } from '@/utils/openWebLink';

import { useSanitizedPage } from './useSanitizedPage';
import type { HtmlViewApi, HtmlViewProps } from './types';

// The sanitised page holds no script; the only one that runs is this view's own, which reports
// the page's height so the view can take it.
const REPORT_HEIGHT = `(function () {
  var post = function () { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); };
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  post();
})(); true;`;

export const HtmlView: HtmlViewApi['HtmlView'] = ({
  fragment,
  toPage,
  width,
  style,
  testID,
}: HtmlViewProps) => {
  const page = useSanitizedPage(fragment, toPage);
  const [height, setHeight] = useState(0);

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  // The page itself loads from memory; any address it tries to open leaves the app, if http(s).
  const onShouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (request.url.startsWith('http')) {
      openWebLink(request.url);
      return false;
    }
    return request.url === 'about:blank' || request.url.startsWith('data:');
  };

  if (page === null) return <View style={[{ width, height: 0 }, style]} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        originWhitelist={['*']}
        source={{ html: page, baseUrl: '' }}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        scrollEnabled={false}
        scalesPageToFit={Platform.OS === 'android'}
        setBuiltInZoomControls={false}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
};
