import 'react-native-gesture-handler';

// Importing the handler installs it; nothing more is needed.
export function initGestures(): void {}
