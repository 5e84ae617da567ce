import { lazy } from 'react';

// The slide elements by name. The charts and their geometry libraries load with the first
// result slide.
export { Text } from './TextElement';
export { Image } from './ImageElement';
export { TF, MC1, MC2 } from './SingleChoice';
export { MS } from './MultiSelect';
export { Input } from './InputElement';
export { Video } from '../video/Video';
export { SD } from './SpaceDivider';
export const InteractiveResult = lazy(() => import('../results/InteractiveResult'));
