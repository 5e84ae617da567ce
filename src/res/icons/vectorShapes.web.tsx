import type { CircleProps, PathProps, RectProps, SvgProps, VectorShapes } from './vectorShapesTypes';

export type * from './vectorShapesTypes';

// The elements the SVG library itself makes on the web build (the same tags with the same
// attributes), made by the page without loading it.
export const Svg: VectorShapes['Svg'] = (props: SvgProps) => <svg {...props} />;
export const Path: VectorShapes['Path'] = (props: PathProps) => <path {...props} />;
export const Circle: VectorShapes['Circle'] = (props: CircleProps) => <circle {...props} />;
export const Rect: VectorShapes['Rect'] = (props: RectProps) => <rect {...props} />;
