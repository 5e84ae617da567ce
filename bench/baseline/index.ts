import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The emptiest app the same dependencies can make: what every build pays before any feature.
function Baseline() {
  return createElement(View, null, createElement(Text, null, 'Baseline'));
}

registerRootComponent(Baseline);
