// Leaflet's module build: the same library as 'leaflet', as named exports the bundler can hoist.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
