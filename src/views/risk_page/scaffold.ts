import type { Argb } from '../../res/color';

/** What the score sheet shows, taken from the page state when the sheet is opened. */
export interface ScoreSheetContent {
  readonly country: string;
  readonly score: number;
  readonly features: readonly string[];
  readonly data: readonly (readonly number[])[];
  readonly color: Argb;
}

/** The open score sheet. */
export interface BottomSheetController {
  close(): void;
}

/**
 * The tab's scaffold as its effects see it: the place for snack bars and for the score sheet.
 * The view makes it and hands it to the page with its first build.
 */
export interface RiskScaffold {
  showSnackBar(text: string, durationMs: number): void;
  /** Opens the sheet, replacing one that is still open. */
  showBottomSheet(content: ScoreSheetContent, background: Argb): BottomSheetController;
}
