// The parts of the web renderer the build step reaches beyond the toolkit's own types.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { has: (uri: string) => boolean };
}
