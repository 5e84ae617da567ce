import type { createNativeStackNavigator } from '@react-navigation/native-stack';

// The app's stacks: the toolkit's native stack on phones (screenStack.native.ts); on the web build a
// page stack of the same router (screenStack.web.tsx), without the native stack's header and
// animation code, which the first screen would otherwise wait for. This file is .tsx like the web
// one: the bundler takes a plain file of an earlier extension before a platform file of a later one.
export declare const createScreenStackNavigator: typeof createNativeStackNavigator;
