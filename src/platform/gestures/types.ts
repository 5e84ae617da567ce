// Touch-gesture support of the toolkit, set up once at entry before anything draws
// (index.web.ts, index.native.ts).
export interface GesturesApi {
  initGestures: () => void;
}
