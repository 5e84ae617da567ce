import type { createNativeStackNavigator } from '@react-navigation/native-stack';

// The root stack's navigator: the toolkit's native stack on phones (rootStack.native.ts); on the web
// build a page stack of the same router and options (rootStack.web.tsx), without the native stack's
// header and animation code, which the first screen would otherwise wait for. (.tsx like the web
// file: the bundler takes a plain file of an earlier extension before a platform file of a later one.)
export declare const createRootStackNavigator: typeof createNativeStackNavigator;
