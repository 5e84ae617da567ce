import 'react-native-gesture-handler';

import type { GesturesApi } from './gesturesTypes';

// Importing the handler installs it; nothing more is needed.
export const initGestures: GesturesApi['initGestures'] = () => undefined;
