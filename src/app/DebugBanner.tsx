import { StyleSheet } from 'react-native';

import { Label1 } from '@/components/Typography';
import { Settings } from '@/config';

export interface DebugBannerProps {
  url: string;
  data: string;
}

// Shows only when the app talks to the developers' tunnel; release builds leave that setting empty.
export function DebugBanner({ url, data }: DebugBannerProps) {
  if (!Settings.DEBUG_TUNNEL_URL || url !== Settings.DEBUG_TUNNEL_URL) return null;
  return (
    <>
      <Label1 style={[styles.line, styles.debug]}>DEBUG</Label1>
      <Label1 style={[styles.line, styles.link]}>{data}</Label1>
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 10, letterSpacing: 2, padding: 2, color: '#ffffffaa', textAlign: 'center' },
  debug: { backgroundColor: '#770000' },
  link: { backgroundColor: '#222' },
});
