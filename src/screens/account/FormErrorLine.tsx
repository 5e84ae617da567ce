import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorText } from '@/components/Typography';

// The error line of the sign-in and sign-up panels: a message under the fields, or nothing.
export function useErrorLine() {
  const [message, setMessage] = useState<string | null>(null);
  return { message, show: setMessage, hide: () => setMessage(null) };
}

export function FormErrorLine({ message, testID }: { message: string | null; testID?: string }) {
  if (message === null) return null;
  return (
    <ErrorText style={styles.line} testID={testID}>
      {message}
    </ErrorText>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch', textAlign: 'center', marginTop: 6 } });
