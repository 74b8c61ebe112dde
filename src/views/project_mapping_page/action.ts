/*
 * Defines the messages of the mapping page, for locating, capturing a point and capturing a track.
 * Creators named onSet carry one value, the new content of a part of the state; the others carry
 * none and ask for something to be done. ActionsOf derives the union of all actions from the
 * creator class, so a new action needs both an enum member and a creator to be seen by typed
 * reducers and effects.
 */
import { action, type ActionsOf } from '../../framework';
import type { LocationSubscription } from '../../platform/location/location_client';
import type { LatLng } from '../../widgets/tile_map/tile_map_controller';
import type { PoiModel, TrackModel } from './models';
import type { AddressFollow, LocationMode } from './state';

/**
 * The values carry the enum's name as a prefix, which keeps equal member names of different pages
 * apart, such as "ProjectMappingPageAction.action" and "ProjectImagePageAction.action".
 */
export enum ProjectMappingPageAction {
  action = 'ProjectMappingPageAction.action',
  toggleLocate = 'ProjectMappingPageAction.toggleLocate',
  startCapturePoint = 'ProjectMappingPageAction.startCapturePoint',
  submitPoi = 'ProjectMappingPageAction.submitPoi',
  chooseCaptureTrack = 'ProjectMappingPageAction.chooseCaptureTrack',
  startCaptureTrack = 'ProjectMappingPageAction.startCaptureTrack',
  completeCaptureTrack = 'ProjectMappingPageAction.completeCaptureTrack',
  submitTrack = 'ProjectMappingPageAction.submitTrack',
  stopCaptureTrack = 'ProjectMappingPageAction.stopCaptureTrack',
  setLocationListener = 'ProjectMappingPageAction.setLocationListener',
  setAddressFollow = 'ProjectMappingPageAction.setAddressFollow',
  setMyLocation = 'ProjectMappingPageAction.setMyLocation',
  setLocationMode = 'ProjectMappingPageAction.setLocationMode',
  setPoiModel = 'ProjectMappingPageAction.setPoiModel',
  setTrackModel = 'ProjectMappingPageAction.setTrackModel',
  setStartStopTrackBtnText = 'ProjectMappingPageAction.setStartStopTrackBtnText',
  setPointSheetOpen = 'ProjectMappingPageAction.setPointSheetOpen',
  setSubmittingPoi = 'ProjectMappingPageAction.setSubmittingPoi',
  setSubmittingTrack = 'ProjectMappingPageAction.setSubmittingTrack',
}

export class ProjectMappingPageActionCreator {
  static onAction() {
    return action(ProjectMappingPageAction.action);
  }
  /** The locate button: starts locate-me, or ends it when it runs. */
  static onToggleLocate() {
    return action(ProjectMappingPageAction.toggleLocate);
  }
  /** Takes one fix for the captured point. */
  static onStartCapturePoint() {
    return action(ProjectMappingPageAction.startCapturePoint);
  }
  /**
   * Sent by the point sheet's submit button without the point itself, which the page state holds
   * as poiModel.
   */
  static onSubmitPoi() {
    return action(ProjectMappingPageAction.submitPoi);
  }
  /** The drawer entry "轨迹采集": track mode, collecting again if the track was being collected. */
  static onChooseCaptureTrack() {
    return action(ProjectMappingPageAction.chooseCaptureTrack);
  }
  static onStartCaptureTrack() {
    return action(ProjectMappingPageAction.startCaptureTrack);
  }
  static onCompleteCaptureTrack() {
    return action(ProjectMappingPageAction.completeCaptureTrack);
  }
  static onSubmitTrack() {
    return action(ProjectMappingPageAction.submitTrack);
  }
  /** "重置": stops collecting and empties the track. */
  static onStopCaptureTrack() {
    return action(ProjectMappingPageAction.stopCaptureTrack);
  }
  /**
   * Hands over the running subscription itself, so that the page can keep hold of it.
   */
  static onSetLocationListener(subscription: LocationSubscription) {
    return action(ProjectMappingPageAction.setLocationListener, subscription);
  }
  static onSetAddressFollow(follow: AddressFollow) {
    return action(ProjectMappingPageAction.setAddressFollow, follow);
  }
  static onSetMyLocation(position: LatLng) {
    return action(ProjectMappingPageAction.setMyLocation, position);
  }
  static onSetLocationMode(mode: LocationMode) {
    return action(ProjectMappingPageAction.setLocationMode, mode);
  }
  /**
   * Pass a new object for each change. The point sheet's connector compares poiModel by reference,
   * so a model altered in place would give the sheet its old state and it would not be redrawn.
   */
  static onSetPoiModel(poi: PoiModel) {
    return action(ProjectMappingPageAction.setPoiModel, poi);
  }
  static onSetTrackModel(track: TrackModel) {
    return action(ProjectMappingPageAction.setTrackModel, track);
  }
  /**
   * Takes the finished label and not a flag, so the sender chooses the words.
   */
  static onSetStartStopTrackBtnText(text: string) {
    return action(ProjectMappingPageAction.setStartStopTrackBtnText, text);
  }
  /**
   * False is what the sheet's "取消" sends: the sheet does not close itself but goes through this
   * flag of the page.
   */
  static onSetPointSheetOpen(open: boolean) {
    return action(ProjectMappingPageAction.setPointSheetOpen, open);
  }
  /**
   * While this is true the point sheet's submit button has no handler, so the same point cannot be
   * sent twice by tapping. It must be set back to false after a failure too, or the button stays
   * dead.
   */
  static onSetSubmittingPoi(busy: boolean) {
    return action(ProjectMappingPageAction.setSubmittingPoi, busy);
  }
  /**
   * The track has a busy flag of its own, so sending a point and sending a track do not mark each
   * other as busy.
   */
  static onSetSubmittingTrack(busy: boolean) {
    return action(ProjectMappingPageAction.setSubmittingTrack, busy);
  }
}

/** The actions of ProjectMappingPage, as its reducers and effects receive them. */
export type ProjectMappingPageActions = ActionsOf<typeof ProjectMappingPageActionCreator>;
