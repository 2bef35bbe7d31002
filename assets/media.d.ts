// The bundler turns a packaged file into a handle that Image and the video player take as a source.
declare module '*.png' {
  const handle: number;
  export default handle;
}
declare module '*.gif' {
  const handle: number;
  export default handle;
}
declare module '*.mp4' {
  const handle: number;
  export default handle;
}
