// Gesture support first: on phones it must be in place before any screen module loads.
import { initGestures } from './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { installSharedCodeLoader } from './src/platform/sharedCode';
import { AppRegistry } from 'react-native';

import { StoreRoot } from './src/app/StoreRoot';
import { registerServiceWorker } from './src/platform/serviceWorker';

initGestures();
// Called, not merely imported: a build that drops unused modules keeps it. Before anything draws,
// so before any screen asks for its chunk.
installSharedCodeLoader();

// The phone builds look the component up by the application's name; the web build mounts it
// through Expo's registration.
AppRegistry.registerComponent('Tavelin', () => StoreRoot);
registerRootComponent(StoreRoot);
registerServiceWorker();
