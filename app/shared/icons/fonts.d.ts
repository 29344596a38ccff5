declare module '*.ttf' {
  /** The font file: the bundler's asset id on the phones, its address in the web build. */
  const asset: number | string;
  export default asset;
}
