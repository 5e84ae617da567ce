import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/LinearGradient';

const COLORS = ['#00000000', '#00000000', '#000000aa'] as const;

// Darkens the foot of the cover picture so the page's card stands out against it.
export default function CoverGradient() {
  return <LinearGradient colors={COLORS} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
