/*
 * Joins a filtered input with up to three trailing controls. The text lives in the caller's
 * controller, which FilteredInput shares: the clear button writes to it, and the field follows its
 * text to show or hide that button. Whether a password is readable is local state, while the
 * waiting and counting of the code button stay inside CodeButton and its hook.
 */
import { useState } from 'react';
import { ThemeUtils } from '../utils/theme_utils.ts';
import { FilteredInput } from './filtered_input.tsx';
import type { FocusNode } from './focus_node.ts';
import { textFieldFilterKind } from './input_filter.ts';
import type { KeyboardType } from './keyboard_type.ts';
import { LoadAssetImage } from './load_image.tsx';
import { MyButton } from './my_button.tsx';
import './my_text_field.css';
import type { TextEditingController } from './text_editing_controller.ts';
import { useBrightness } from './use_brightness.ts';
import { useCodeCountdown } from './use_code_countdown.ts';
import { useControllerText } from './use_controller_text.ts';

export interface MyTextFieldProps {
  /**
   * Comes from the caller; this component reads and clears its text but never creates or replaces
   * it.
   */
  readonly controller: TextEditingController;
  /** The most characters the input takes (11 for phone numbers, 6 for codes, 16 for passwords). */
  readonly maxLength: number;
  /**
   * Picks the input filter as well as the keyboard, so "phone" also drops typed letters.
   */
  readonly keyboardType: KeyboardType;
  readonly hintText?: string;
  readonly focusNode?: FocusNode;
  readonly autoFocus?: boolean;
  readonly isInputPwd?: boolean;
  /** When given, the code button is shown; a `true` answer starts the 60-second count-down. */
  readonly getVCode?: () => Promise<boolean | undefined | null>;
  /** Prefix of the icons' keys: "<keyName>_delete", "<keyName>_showPwd". */
  readonly keyName?: string;
  /** The input element's key for tests (`data-testid`). */
  readonly testId?: string;
}

/**
 * A component of its own so that the count-down hook runs only when there is a request function;
 * MyTextField could not call a hook conditionally. Taking getVCode away unmounts it and drops the
 * count-down state.
 */
function CodeButton({ getVCode }: { getVCode: () => Promise<boolean | undefined | null> }) {
  const dark = ThemeUtils.isDark(useBrightness());
  // While enabled is false, onPressed is undefined, which is what makes MyButton disable itself
  // and use the disabled colours. The border then turns transparent but keeps its 0.8 width, so it
  // takes the same room in both states.
  const { label, enabled, onTap } = useCodeCountdown(getVCode);
  const primary = 'var(--ion-color-primary, #4688fa)';
  return (
    <MyButton
      testId="getVerificationCode"
      text={label}
      onPressed={enabled ? onTap : undefined}
      fontSize={12}
      minHeight={26}
      minWidth={76}
      padding={{ left: 8, top: 0, right: 8, bottom: 0 }}
      radius={1}
      textColor={primary}
      backgroundColor={0x00000000}
      disabledBackgroundColor={dark ? 0xff666666 : 0xffcccccc}
      disabledTextColor={dark ? 0xffb8b8b8 : 0xffffffff}
      side={{ width: 0.8, color: enabled ? primary : 0x00000000 }}
    />
  );
}

/**
 * The single-line input of the account screens: a clear icon while it holds text, an eye icon for
 * passwords and, with `getVCode`, the button that asks for an SMS code and then counts down.
 */
export function MyTextField(props: MyTextFieldProps) {
  const { controller, isInputPwd = false } = props;
  // Compares without trimming: a controller holding a single space still shows the clear icon.
  const empty = useControllerText(controller) === '';
  // Starts hidden on each mount. It matters only together with isInputPwd, so an ordinary field is
  // not obscured although this is false.
  const [pwdShown, setPwdShown] = useState(false);
  // Only a missing name falls back to "null"; an empty one gives "_delete". Two unnamed fields on
  // one screen share the same keys.
  const prefix = props.keyName ?? 'null';
  return (
    <div className="my-text-field">
      <FilteredInput
        controller={controller}
        filter={textFieldFilterKind(props.keyboardType)}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        hintText={props.hintText}
        focusNode={props.focusNode}
        autoFocus={props.autoFocus}
        obscure={isInputPwd && !pwdShown}
        enterKeyHint="done"
        testId={props.testId}
      />
      <div className="my-text-field-trailing">
        {!empty && (
          <button
            type="button"
            className="my-text-field-icon"
            data-testid={prefix + '_delete'}
            aria-label="清空"
            aria-description="清空输入框"
            onClick={() => (controller.text = '')}
          >
            <LoadAssetImage image="login/wmr_shop_icon_delete" width={18} height={40} />
          </button>
        )}
        {isInputPwd && (
          <>
            <span style={{ width: 15 }} />
            <button
              type="button"
              className="my-text-field-icon"
              data-testid={prefix + '_showPwd'}
              aria-label="密码可见开关"
              aria-description="密码是否可见"
              aria-pressed={pwdShown}
              onClick={() => setPwdShown((shown) => !shown)}
            >
              <LoadAssetImage
                image={pwdShown ? 'login/wmr_shop_icon_display' : 'login/wmr_shop_icon_hide'}
                width={18}
                height={40}
              />
            </button>
          </>
        )}
        {props.getVCode && (
          <>
            <span style={{ width: 15 }} />
            <CodeButton getVCode={props.getVCode} />
          </>
        )}
      </div>
    </div>
  );
}
