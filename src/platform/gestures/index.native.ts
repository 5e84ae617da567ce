import 'react-native-gesture-handler';

import type { GesturesApi } from './types';

// Importing the handler installs it; nothing more is needed.
export const initGestures: GesturesApi['initGestures'] = () => undefined;
