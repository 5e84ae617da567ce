import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';

// Drawn for a route without a screen of its own: names its route and the plain values among the
// route's parameters, so the way here can be seen and tested (the route table gives it the screen's
// test id).
export default function Placeholder() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return (
    <View style={styles.container}>
      <AppText style={styles.name}>{route.name}</AppText>
      {params.map(([key, value]) => (
        <AppText key={key} style={styles.param}>{`${key}: ${String(value)}`}</AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20, marginBottom: 6 },
  param: { fontSize: 14, color: '#555' },
});
