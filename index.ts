import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';

// The phone builds look the component up by the application's name; the web build mounts it
// through Expo's registration.
AppRegistry.registerComponent('Tavelin', () => Root);
registerRootComponent(Root);
