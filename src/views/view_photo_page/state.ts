export interface ViewPhotoPageState {
  /** The photos' stored paths, in the given order; an empty part of the text stays an entry. */
  readonly photoPaths: readonly string[];
  /** The photo the pager opens on. */
  readonly current: number;
}

export interface ViewPhotoPageArgs {
  /** Stored paths joined by ";". */
  readonly photoPaths?: string;
  readonly current?: number;
}

/** Without "photoPaths" the pager is empty; it opens on "current" only when that names a photo. */
export function initState(args: ViewPhotoPageArgs | Record<string, unknown> | undefined): ViewPhotoPageState {
  const a = (args ?? {}) as Record<string, unknown>;
  const photoPaths = typeof a.photoPaths === 'string' ? a.photoPaths.split(';') : [];
  const current =
    typeof a.current === 'number' &&
    Number.isInteger(a.current) &&
    a.current >= 0 &&
    a.current < photoPaths.length
      ? a.current
      : 0;
  return { photoPaths, current };
}
