// The browser build's bundler hands a WebAssembly file imported with "?url" over as its address.
declare module '*.wasm?url' {
  const address: string;
  export default address;
}
