// Pictures shipped with the app; the bundler gives each an asset id. The declaration is global, so every
// feature's assets folder can import its pictures too.
declare module '*.png' {
  const asset: number;
  export default asset;
}
