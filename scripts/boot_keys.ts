// The stores' entries in the page's localStorage that the inline script reads, from the store schema.
import {
  browserStoreKey,
  kHomeDrawing,
  kStoreDevice,
  kStoreUser,
  kToken,
  kUser,
  kWalkthroughShowed,
} from '../src/library/shared/store_schema';

export const bootKeys = {
  walkthroughShowed: browserStoreKey(kStoreDevice, kWalkthroughShowed),
  token: browserStoreKey(kStoreUser, kToken),
  user: browserStoreKey(kStoreUser, kUser),
  homeDrawing: browserStoreKey(kStoreUser, kHomeDrawing),
};
