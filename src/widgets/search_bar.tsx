/*
 * Renders a search bar whose text lives in a `TextEditingController` created by the bar itself.
 * Submitting the input and pressing the button both go through `search`, which takes focus off the
 * input and then hands the text to `onPressed`. The back button also drops focus before closing
 * the screen. The current brightness picks the icon colours, the field's background and the style
 * of the status bar icons.
 */
import { setStatusBarIcons } from '../platform/status_bar';
import { useRef, useState, useEffect } from 'react';
import { cssColor } from '../res/color.ts';
import { ThemeUtils } from '../utils/theme_utils.ts';
import { FilteredInput } from './filtered_input.tsx';
import type { FocusNode } from './focus_node.ts';
import { LoadAssetImage } from './load_image.tsx';
import { closeScreen } from './my_app_bar.tsx';
import './my_app_bar.css';
import { MyButton } from './my_button.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { useBrightness } from './use_brightness.ts';

export interface SearchBarProps {
  readonly hintText?: string;
  /** The back icon's asset path, such as "images/ic_back_black.png". */
  readonly backImg?: string;
  /** Called with the searched text. */
  readonly onPressed?: (text: string) => void;
}

/** The short name `LoadAssetImage` takes for an asset path "images/<name>.png". */
function shortName(path: string): string {
  // Strips only a leading "images/" and a trailing ".png", so "images/ic_back_black.png" gives
  // "ic_back_black"; folders in between stay, and a name with neither passes unchanged.
  return path.replace(/^images\//, '').replace(/\.png$/, '');
}

/** A top bar of a back icon, a search input and the button "搜索". */
export function SearchBar({ hintText, backImg = 'images/ic_back_black.png', onPressed }: SearchBarProps) {
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // bar is mounted. Creating it directly in the body would give each render a new one, without the
  // typed text.
  const [controller] = useState(() => new TextEditingController());
  const focusNode: FocusNode = useRef<HTMLElement | null>(null);
  const dark = ThemeUtils.isDark(useBrightness());
  // Runs after mounting and again when `dark` flips. `void` drops the call's result, because React
  // takes whatever an effect returns as its cleanup function.
  useEffect(() => void setStatusBarIcons(!dark), [dark]);
  const tint = dark ? 0xff666666 : 0xffcccccc;

  // The text is passed on as it is, neither trimmed nor checked, so an empty search also reaches
  // `onPressed`. Without a handler the input still loses focus.
  const search = (text: string) => {
    focusNode.current?.blur();
    onPressed?.(text);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <button
        type="button"
        className="search-bar-back"
        data-testid="search_back"
        aria-label="返回"
        style={{ position: 'static', flex: 'none' }}
        onClick={() => {
          focusNode.current?.blur();
          closeScreen();
        }}
      >
        <LoadAssetImage
          image={shortName(backImg)}
          width={24}
          height={24}
          color={dark ? 0xffb8b8b8 : 0xff333333}
        />
      </button>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 4,
          background: cssColor(dark ? 0xff303233 : 0xfff6f6f6),
        }}
      >
        <span style={{ padding: '8px 0 8px 8px', display: 'flex' }}>
          <LoadAssetImage image="order/order_search" width={16} height={16} color={tint} />
        </span>
        <FilteredInput
          testId="search_text_field"
          controller={controller}
          filter="none"
          keyboardType="text"
          enterKeyHint="search"
          hintText={hintText}
          focusNode={focusNode}
          onSubmitted={search}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            paddingLeft: 8,
            color: 'inherit',
          }}
        />
        <button
          type="button"
          aria-label="清空"
          style={{ border: 'none', background: 'transparent', padding: '8px 0 8px 16px', display: 'flex' }}
          onClick={() => requestAnimationFrame(() => controller.clear())}
        >
          <LoadAssetImage image="order/order_delete" width={16} height={16} color={tint} />
        </button>
      </div>
      <span style={{ width: 8, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <MyButton
          text="搜索"
          fontSize={14}
          minHeight={32}
          minWidth={44}
          padding={{ left: 8, top: 0, right: 8, bottom: 0 }}
          radius={4}
          onPressed={() => search(controller.text)}
        />
      </div>
      <span style={{ width: 16, flex: 'none' }} />
    </div>
  );
}
