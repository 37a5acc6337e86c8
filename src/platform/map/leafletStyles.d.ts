// The browser map's own style sheet, bundled as a side effect of its import.
declare module 'leaflet/dist/leaflet.css';
