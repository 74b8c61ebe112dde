/*
 * Gives each action of the review composer a type and a matching creator, from which the typed
 * union is derived. The view and the effects both dispatch through these creators. Opening the
 * camera, submitting and locating carry no payload and are handled by effects, whose results come
 * back as payload actions that the reducer stores.
 */
import { action, type ActionsOf } from '../../framework';
import type { PickedPhoto } from '../../platform/photo/photo_picker';

export enum GeoPhotoPageAction {
  action = 'GeoPhotoPageAction.action',
  toCameraPage = 'GeoPhotoPageAction.toCameraPage',
  submit = 'GeoPhotoPageAction.submit',
  locate = 'GeoPhotoPageAction.locate',
  refreshLocation = 'GeoPhotoPageAction.refreshLocation',
  addNewPhoto = 'GeoPhotoPageAction.addNewPhoto',
  toggleMoveAction = 'GeoPhotoPageAction.toggleMoveAction',
  toggleCanDelete = 'GeoPhotoPageAction.toggleCanDelete',
  setVideoThumbnail = 'GeoPhotoPageAction.setVideoThumbnail',
  setDescription = 'GeoPhotoPageAction.setDescription',
  /** The grid's order after a drop (a photo dropped on the delete zone left out). */
  setPhotoOrder = 'GeoPhotoPageAction.setPhotoOrder',
  setSubmitting = 'GeoPhotoPageAction.setSubmitting',
}

export class GeoPhotoPageActionCreator {
  static onAction() {
    return action(GeoPhotoPageAction.action);
  }
  static onToCameraPage() {
    return action(GeoPhotoPageAction.toCameraPage);
  }
  static onSubmit() {
    return action(GeoPhotoPageAction.submit);
  }
  static onLocate() {
    return action(GeoPhotoPageAction.locate);
  }
  static onRefreshLocation(address: string) {
    return action(GeoPhotoPageAction.refreshLocation, address);
  }
  static onAddNewPhoto(photo: PickedPhoto) {
    return action(GeoPhotoPageAction.addNewPhoto, photo);
  }
  static onToggleMoveAction(moveAction: number) {
    return action(GeoPhotoPageAction.toggleMoveAction, moveAction);
  }
  static onToggleCanDelete(canDelete: boolean) {
    return action(GeoPhotoPageAction.toggleCanDelete, canDelete);
  }
  /**
   * The url is an object URL that the page revokes on dispose, so it must not be shared with
   * another owner.
   */
  static onSetVideoThumbnail(url: string) {
    return action(GeoPhotoPageAction.setVideoThumbnail, url);
  }
  static onSetDescription(text: string) {
    return action(GeoPhotoPageAction.setDescription, text);
  }
  /**
   * The keys form the complete new order: a photo whose key is left out is dropped from the grid.
   */
  static onSetPhotoOrder(keys: readonly string[]) {
    return action(GeoPhotoPageAction.setPhotoOrder, keys);
  }
  static onSetSubmitting(submitting: boolean) {
    return action(GeoPhotoPageAction.setSubmitting, submitting);
  }
}

export type GeoPhotoPageActions = ActionsOf<typeof GeoPhotoPageActionCreator>;
