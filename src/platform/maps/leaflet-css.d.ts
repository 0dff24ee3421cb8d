// Leaflet's own style sheet, which the web bundler adds to the page when the map is first loaded.
declare module 'leaflet/dist/leaflet.css';
