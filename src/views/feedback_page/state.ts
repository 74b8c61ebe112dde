import { TextEditingController } from '../../widgets/text_editing_controller';

/** The longest feedback the server takes, in UTF-16 code units (blanks and line breaks count). */
export const FEEDBACK_MAX_LENGTH = 1500;

export interface FeedbackPageState {
  readonly contentController: TextEditingController;
  /** The text has 1 to 1500 characters. */
  readonly clickable: boolean;
  /** A feedback is on its way. */
  readonly sending: boolean;
}

/** Whether a text may be sent: at least one character (a blank will do), at most 1500. */
export function isSendable(text: string): boolean {
  return text.length >= 1 && text.length <= FEEDBACK_MAX_LENGTH;
}

export function initState(): FeedbackPageState {
  return { contentController: new TextEditingController(), clickable: false, sending: false };
}
