// Gesture support first: on phones it must be in place before any screen module loads.
import { initGestures } from './src/platform/gestures';
import { registerRootComponent } from 'expo';
// Next, before any module that asks for a chunk: the chunks' shared code comes with them.
import { installSharedCodeLoader } from './src/platform/sharedCode';
import { AppRegistry } from 'react-native';

import { StoreRoot } from './src/app/StoreRoot';
import { registerServiceWorker } from './src/platform/serviceWorker';

initGestures();
// Installed on import; called as well, so that a build dropping unused modules keeps it.
installSharedCodeLoader();

// The phone builds look the component up by the application's name; the web build mounts it
// through Expo's registration.
AppRegistry.registerComponent('Tavelin', () => StoreRoot);
registerRootComponent(StoreRoot);
registerServiceWorker();
