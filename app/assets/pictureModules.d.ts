// A packaged picture is a resource number under Metro and its address under Vite; the
// platform's image views draw either.
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

declare module '*.gif' {
  import type { ImageRequireSource } from 'react-native';
  const source: ImageRequireSource;
  export default source;
}
