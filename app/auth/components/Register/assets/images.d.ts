// The registration banners are JPEG pictures; the bundler gives each an asset id, as for PNG pictures.
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
