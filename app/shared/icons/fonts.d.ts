declare module '*.ttf' {
  /** The bundler's asset id of the font file. */
  const asset: number;
  export default asset;
}
