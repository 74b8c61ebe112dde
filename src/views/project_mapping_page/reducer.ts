/*
 * Stores what the effects dispatch: a setter copies the state and replaces one field, so the other
 * fields keep their references.
 */
import type { ReducerMap } from '../../framework';
import { ProjectMappingPageAction as A, type ProjectMappingPageActions } from './action';
import type { ProjectMappingPageState } from './state';

export const reducer: ReducerMap<ProjectMappingPageState, ProjectMappingPageActions> = {
  // Changes no field, but the copy is a new object, so a comparison by reference sees a new state.
  [A.action]: (state) => ({ ...state }),
  [A.setLocationListener]: (state, { payload }) => ({ ...state, locationListener: payload }),
  [A.setAddressFollow]: (state, { payload }) => ({ ...state, addressFollow: payload }),
  // The one position marker moves to the fix.
  [A.setMyLocation]: (state, { payload }) => ({ ...state, markers: [payload] }),
  [A.setLocationMode]: (state, { payload }) => ({ ...state, locationMode: payload }),
  // The model must be stored as given, not copied: the address lookup compares it by reference to
  // tell whether its point is still the current one.
  [A.setPoiModel]: (state, { payload }) => ({ ...state, poiModel: payload }),
  [A.setTrackModel]: (state, { payload }) => ({ ...state, trackModel: payload }),
  [A.setStartStopTrackBtnText]: (state, { payload }) => ({ ...state, startStopTrackBtnText: payload }),
  [A.setPointSheetOpen]: (state, { payload }) => ({ ...state, pointSheetOpen: payload }),
  [A.setSubmittingPoi]: (state, { payload }) => ({ ...state, submittingPoi: payload }),
  [A.setSubmittingTrack]: (state, { payload }) => ({ ...state, submittingTrack: payload }),
};
