// Touch-gesture support of the toolkit, set up once at entry before anything draws
// (gestures.web.ts, gestures.native.ts).
export interface GesturesApi {
  initGestures: () => void;
}
