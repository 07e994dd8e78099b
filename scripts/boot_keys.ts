// The stores' keys the page's inline script reads (the names of src/library/shared/store_manager.ts,
// which this build step cannot import: it opens the device stores). The web build keeps each store
// in localStorage under "<container>\<key>", values as JSON text.
const storeKey = (container: 'kStoreDevice' | 'kStoreUser', key: string) => `${container}\\${key}`;

export const bootKeys = {
  walkthroughShowed: storeKey('kStoreDevice', 'kWalkthroughShowed'),
  token: storeKey('kStoreUser', 'kToken'),
  user: storeKey('kStoreUser', 'kUser'),
  homeDrawing: storeKey('kStoreUser', 'kHomeDrawing'),
};
