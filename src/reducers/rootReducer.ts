/*
 * Joins the slice reducers into the single reducer of the store. An action reaches all of them, so
 * one logout action is enough for nudge, plus, repac and refreshToken to react in their own way
 * while picker ignores it. Those slices are imported by their default exports, which already carry
 * their storage settings.
 */
import { combineReducers } from 'redux';

import appleReducer from './apple';
import appReducer from './app';
import authReducer from './auth';
import billStatementsReducer from './billStatements';
import browserReducer from './browser';
import browsingHistoryReducer from './browsingHistory';
import categoryReducer from './category';
import consumerReducer from './consumer';
import convenienceStoreSettlementReducer from './convenienceStoreSettlement';
import favoriteReducer from './favorite';
import inspirationReducer from './inspiration';
import kestoLinkReducer from './kestoLink';
import merchantReducer from './merchant';
import miscInfoReducer from './miscInfo';
import nudgeReducer from './nudge';
import pickerReducer from './picker';
import plusReducer from './plus';
import refreshTokenReducer from './refreshToken';
import repacReducer from './repac';
import searchReducer from './search';
import secureDataReducer from './secureData';
import usagesReducer from './usages';
import viewSettingsReducer from './viewSettings';

/**
 * These names are the keys of the state that selectors read. Storage keys are set in each slice
 * and can differ: `refreshToken` is stored under `refresh-token`.
 */
export const combinedReducer = combineReducers({
  auth: authReducer,
  app: appReducer,
  apple: appleReducer,
  billStatements: billStatementsReducer,
  convenienceStoreSettlement: convenienceStoreSettlementReducer,
  consumer: consumerReducer,
  plus: plusReducer,
  picker: pickerReducer,
  miscInfo: miscInfoReducer,
  kestoLink: kestoLinkReducer,
  viewSettings: viewSettingsReducer,
  secureData: secureDataReducer,
  search: searchReducer,
  browsingHistory: browsingHistoryReducer,
  favorite: favoriteReducer,
  merchant: merchantReducer,
  browser: browserReducer,
  category: categoryReducer,
  inspiration: inspirationReducer,
  refreshToken: refreshTokenReducer,
  repac: repacReducer,
  nudge: nudgeReducer,
  usages: usagesReducer,
});

/**
 * Derived from the reducer, so adding a slice above extends the type by itself.
 */
export type RootState = ReturnType<typeof combinedReducer>;
