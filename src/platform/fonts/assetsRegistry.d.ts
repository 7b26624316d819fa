// The bundler's registry of bundled files (the package ships Flow types only).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    hash: string;
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
