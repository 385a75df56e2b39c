import { createReducer } from '@reduxjs/toolkit';
import type { CmsBlocksByName } from '../../types/cms';
import type { FetchState } from '../utils/fetchState';
import { fetchBlocCms, fetchedBlocCms } from './actions';

export type BlockCmsState = FetchState<CmsBlocksByName>;

export const initialState: BlockCmsState = { data: {} };

// Screens ask for the blocks they need, so each load adds to the blocks of the earlier ones.
// Unlike most reference data, the blocks survive "errors/reset".
export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchBlocCms, (state) => {
      state.status = 'loading';
    })
    .addCase(fetchedBlocCms, (state, action) => {
      if (action.error) {
        state.error = action.payload;
        state.status = 'error';
        return;
      }
      state.data = { ...state.data, ...action.payload };
      delete state.error;
      state.status = 'success';
    });
});
