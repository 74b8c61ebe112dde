import type { MouseEvent, ReactNode, RefObject } from 'react';
import type { FocusNode } from '../../../widgets/focus_node';
import { SelectedItem } from '../../../widgets/selected_item';

/** The report's own blue: check boxes and radio buttons. */
export const REPORT_BLUE = '#2196f3';
/** The theme's colour, for the construction types after the first. */
export const THEME_COLOUR = 'var(--ion-color-primary, #2196f3)';

/** Keeps the focus where it is: a tap on this element closes no keyboard. */
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** A white card of the form, with the settings-card margin; `flat` draws it without a shadow. */
export function ReportCard({
  children,
  flat = false,
  testId,
}: {
  children: ReactNode;
  flat?: boolean;
  testId?: string;
}) {
  return (
    <section className={flat ? 'report-card report-card--flat' : 'report-card'} data-testid={testId}>
      {children}
    </section>
  );
}

/** A section head between the cards ("项目资料", "联系人信息"). */
export function SectionHead({ text }: { text: string }) {
  return (
    <h2 className="report-section-head" role="heading" aria-level={2}>
      {text}
    </h2>
  );
}

export function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}

/** A question's label line or a section's head line; `divider` draws a line under it. */
export function LabelLine({ text, divider = false }: { text: string; divider?: boolean }) {
  return <div className={divider ? 'report-label report-label--divider' : 'report-label'}>{text}</div>;
}

export interface CheckBoxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly node: FocusNode;
  /** The box first takes the focus (closing the keyboard); otherwise the focus stays where it is. */
  readonly movesFocus: boolean;
  readonly colour: string;
  /** The ring drawn while the box has the focus from the keyboard; none when absent. */
  readonly focusColour?: string;
  readonly onChange: (checked: boolean) => void;
}

/** A check box followed by its text; the text itself is not tappable. */
export function CheckBox({ label, checked, node, movesFocus, colour, focusColour, onChange }: CheckBoxProps) {
  return (
    <>
      <input
        ref={node as RefObject<HTMLInputElement | null>}
        type="checkbox"
        className={focusColour ? 'report-box report-box--focus-ring' : 'report-box'}
        style={{ accentColor: colour, outlineColor: focusColour }}
        checked={checked}
        aria-label={label}
        onMouseDown={movesFocus ? undefined : keepFocus}
        onChange={(e) => {
          if (movesFocus) node.current?.focus();
          onChange(e.target.checked);
        }}
      />
      <span className="report-box-text" aria-hidden="true">
        {label}
      </span>
    </>
  );
}

/**
 * How a line of boxes is drawn: `indented` starts with a 16-pixel gap and keeps its text on one
 * line; `wrapping` lets the text take the rest of the line and wrap.
 */
export type BoxLineLook = 'indented' | 'wrapping';

/** One line of a check-box group: a box and its text. */
export function CheckBoxLine(props: CheckBoxProps & { look: BoxLineLook }) {
  const { look, ...box } = props;
  return (
    <div className={`report-line report-line--${look}`}>
      {look === 'indented' && <span className="report-line-indent" />}
      <CheckBox {...box} />
    </div>
  );
}

export interface RadioGroupProps<O extends string> {
  /** Names the group's buttons; unique on the screen (the field's key). */
  readonly name: string;
  readonly label: string;
  readonly options: readonly O[];
  readonly value: O | null;
  /** The group's one focus node, shared by its buttons. */
  readonly node: FocusNode;
  /** `inline`: the label and the options on one line; `row`: a label line above one line of
   * options; `column`: a label line above one line per option. */
  readonly layout: 'inline' | 'row' | 'column';
  /** The option texts can be tapped too (without moving the focus). */
  readonly textsTappable?: boolean;
  readonly onChoose: (option: O) => void;
}

/**
 * A radio group: choosing a button first moves the focus to the group (closing the keyboard), then
 * reports the option's text. A chosen option can only be replaced by another.
 */
export function RadioGroup<O extends string>({
  name,
  label,
  options,
  value,
  node,
  layout,
  textsTappable,
  onChoose,
}: RadioGroupProps<O>) {
  const buttons = options.map((option) => (
    <span key={option} className="report-radio">
      <input
        type="radio"
        className="report-radio-button"
        style={{ accentColor: REPORT_BLUE }}
        name={name}
        value={option}
        checked={value === option}
        aria-label={option}
        onChange={() => {
          node.current?.focus();
          onChoose(option);
        }}
      />
      {textsTappable ? (
        <span
          className="report-radio-text report-radio-text--tappable"
          aria-hidden="true"
          onMouseDown={keepFocus}
          onClick={() => onChoose(option)}
        >
          {option}
        </span>
      ) : (
        <span className="report-radio-text" aria-hidden="true">
          {option}
        </span>
      )}
    </span>
  ));
  return (
    <div
      ref={node as RefObject<HTMLDivElement | null>}
      role="radiogroup"
      aria-label={label}
      tabIndex={-1}
      className={`report-radios report-radios--${layout}`}
    >
      {layout === 'inline' ? (
        <div className="report-line report-line--divider">
          <span className="report-radios-label">{label}</span>
          {buttons}
        </div>
      ) : (
        <>
          {layout === 'column' && <Gap height={16} />}
          <LabelLine text={label} />
          {layout === 'row' ? (
            <div className="report-line report-line--divider">{buttons}</div>
          ) : (
            buttons.map((b) => (
              <div key={b.key} className="report-line">
                {b}
              </div>
            ))
          )}
        </>
      )}
    </div>
  );
}

export interface FileRowProps {
  readonly label: string;
  /** The picked document's file name; absent while none is picked. */
  readonly fileName: string | undefined;
  readonly node: FocusNode;
  readonly onPick: () => void;
  readonly onClear: () => void;
}

/** A document question: its label, and "上传文件" showing the file's name or "选择文件". */
export function FileRow({ label, fileName, node, onPick, onClear }: FileRowProps) {
  return (
    <>
      <div className="report-file-label">{label}</div>
      <SelectedItem
        title="上传文件"
        content={fileName ?? '选择文件'}
        focusNode={node}
        onTap={onPick}
        onLongPress={onClear}
      />
      <Gap height={16} />
    </>
  );
}
