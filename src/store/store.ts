import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer, type RootState } from './rootReducer';

/**
 * Builds a store. The app has one (`appStore`); tests build their own, optionally starting from
 * some slices. Redux Toolkit's development checks stay on: they catch a record changed in place
 * and a value the store cannot hold (a function, a class instance) while developing.
 */
export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: true, serializableCheck: true }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created before the root component is first drawn. */
export const appStore: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
