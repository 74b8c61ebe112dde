/** The screen's size, insets and text scale, taken once from the first build of the tab frame. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
}

export class Adapt {
  static mediaQuery: MediaQueryData | undefined;

  /** Keeps the first media data it is given; later calls change nothing. */
  static initContext(media: MediaQueryData): void {
    Adapt.mediaQuery ??= media;
  }
}
