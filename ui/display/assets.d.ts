// A .wasm file bundled as an asset: on the web its import is the file's address.
declare module '*.wasm' {
  const uri: string;
  export default uri;
}
