import SvgLibrary, { Circle as SvgCircle, Path as SvgPath, Rect as SvgRect } from 'react-native-svg';

import type { VectorShapes } from './vectorShapesTypes';

export type * from './vectorShapesTypes';

export const Svg: VectorShapes['Svg'] = (props) => <SvgLibrary {...props} />;
export const Path: VectorShapes['Path'] = (props) => <SvgPath {...props} />;
export const Circle: VectorShapes['Circle'] = (props) => <SvgCircle {...props} />;
export const Rect: VectorShapes['Rect'] = (props) => <SvgRect {...props} />;
