import { StartControl } from './start_control';

export interface StartPageState {
  /** Whether the first-run consent is still owed; unset until the stored flag has been read. */
  readonly isFirst?: boolean;
  /** Seconds left of the count-down, shown in the skip button. */
  readonly tick: number;
  /** Whether the consent sheet is up. */
  readonly consentShown: boolean;
  readonly control: StartControl;
}

export function initState(): StartPageState {
  return { tick: 2, consentShown: false, control: new StartControl() };
}
