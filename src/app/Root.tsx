/*
 * Sends one request when the screen mounts and draws its outcome as text. The state starts as
 * "checking" and becomes "reachable" for a 2xx reply, "status 503" for a reply with that code, or
 * "unreachable" when the request itself fails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/api/config';

// Placeholder root until the application shell lands: one plain screen that shows whether the
// back end answers.
export default function Root() {
  const [backEnd, setBackEnd] = useState('checking');

  useEffect(() => {
    // Unmounting does not cancel the request; this flag only keeps a late answer from setting
    // state.
    let mounted = true;
    fetch(`${AppConfig.BASE_URL}/api/servicecategory`, { headers: { Accept: 'application/json' } })
      .then((reply) => mounted && setBackEnd(reply.ok ? 'reachable' : `status ${reply.status}`))
      .catch(() => mounted && setBackEnd('unreachable'));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Tavelin</Text>
      <Text testID="backend-status">Back end: {backEnd}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, marginBottom: 8 },
});
