import { LocationAddress } from '../../platform/location/location_address';
import { LocationClient, type LocationSubscription } from '../../platform/location/location_client';
import type { PickedPhoto } from '../../platform/photo/photo_picker';

/** The row's text until a location with an address has been received. */
export const NO_LOCATION = '点击获取定位信息';

/** One photo of the grid; `key` stays with it while it is dragged. */
export interface ImageDragBean {
  readonly key: string;
  readonly imageFile: PickedPhoto;
}

/**
 * The composer's location: its own client, set up on the first granted tap, its subscription, the
 * address lookups, and a counter so that only the latest fix's address reaches the row. One object
 * per open composer, released when it closes.
 */
export class ComposerLocation {
  readonly client = LocationClient.create();
  readonly addresses = new LocationAddress();
  ready = false;
  subscription: LocationSubscription | undefined = undefined;
  latestFix = 0;

  release(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.client.destroy();
  }
}

export interface GeoPhotoPageState {
  readonly description: string;
  readonly photoList: readonly ImageDragBean[];
  readonly videoMode: boolean;
  /** The address shown and sent; `NO_LOCATION` until one has been received. */
  readonly location: string;
  /** 1 while no photo is dragged, 0 while one is. */
  readonly moveAction: number;
  /** Whether the dragged photo is over the delete zone. */
  readonly canDelete: boolean;
  readonly videoPath: string;
  /** An address of the video's thumbnail picture, once made. */
  readonly videoThumbnail?: string;
  readonly locationSession: ComposerLocation;
  readonly submitting: boolean;
  /** Gives each new photo its key. */
  readonly nextKey: number;
}

export interface GeoPhotoPageArgs {
  readonly imageFile?: PickedPhoto;
  readonly videoMode?: boolean;
  readonly videoPath?: string;
}

function isPickedPhoto(value: unknown): value is PickedPhoto {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as PickedPhoto).blob instanceof Blob &&
    typeof (value as PickedPhoto).fileName === 'string' &&
    typeof (value as PickedPhoto).webPath === 'string'
  );
}

export function initState(args: GeoPhotoPageArgs | Record<string, unknown> | undefined): GeoPhotoPageState {
  const a = (args ?? {}) as Record<string, unknown>;
  const photo = isPickedPhoto(a.imageFile) ? a.imageFile : undefined;
  const hasVideoMode = 'videoMode' in a;
  return {
    description: '',
    photoList: photo ? [{ key: 'p0', imageFile: photo }] : [],
    videoMode: a.videoMode === true,
    location: NO_LOCATION,
    moveAction: 1,
    canDelete: false,
    videoPath: hasVideoMode && typeof a.videoPath === 'string' ? a.videoPath : '',
    locationSession: new ComposerLocation(),
    submitting: false,
    nextKey: 1,
  };
}
