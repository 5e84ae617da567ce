// Touch-gesture support of the toolkit, set up once at entry before anything draws.
export declare function initGestures(): void;
