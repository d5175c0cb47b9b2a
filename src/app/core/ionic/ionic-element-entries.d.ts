// Ionic's element bundles, as its lazy loader fetches them: a page that needs one on its first drawing
// imports it for its side effect, so that the bundle comes with the page's own code.
declare module '@ionic/core/dist/esm/*.entry.js';
