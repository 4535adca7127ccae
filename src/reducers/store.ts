import { configureStore as createReduxStore, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { wishlistApi } from '@/services/shop/wishlistApi';

import { keysToCamelMiddleware } from './middleware/keysToCamelMiddleware';
import { logoutMiddleware } from './middleware/logoutMiddleware';
import { combinedReducer, type RootState } from './rootReducer';

export { combinedReducer, type RootState } from './rootReducer';
export { LOG_OUT } from './logoutAction';

function buildStore() {
  return createReduxStore({
    reducer: combinedReducer,
    // Thunk first, then the two steps of our own; no serializability checks on persisted records.
    middleware: (getDefault) =>
      getDefault({
        // The favourites' thunks take their client from here, so that tests can hand in their own.
        thunk: { extraArgument: { wishlistApi } },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(keysToCamelMiddleware, logoutMiddleware),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Builds the store once and resolves when every persisted slice has been restored. */
export function configureStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  return new Promise((resolve, reject) => {
    try {
      const created = buildStore();
      const handle = persistStore(created, null, () => resolve({ store: created, persistor: handle }));
    } catch {
      reject();
    }
  });
}
