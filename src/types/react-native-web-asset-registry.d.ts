// The toolkit's registry of bundled pictures on the web build (react-native-web ships no types).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { width?: number; height?: number; scales: number[] } | undefined;
}
