import { createRef } from 'react';
import type { PickedDocument } from '../../platform/documents/picked_document';
import type { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';
import {
  type CheckboxKey,
  type FieldKey,
  type FileKey,
  NOT_PICKED,
  type RadioKey,
  type RadioOption,
  reportFields,
  type SelectKey,
  type TextKey,
} from './field_table';

/** The value fields of the form, each named after its key (a text row's after its key + "Controller"). */
export type ProjectReportValues = {
  readonly [K in TextKey as `${K}Controller`]: TextEditingController;
} & { readonly [K in CheckboxKey]: boolean } & {
  /** The chosen option's text; null until one is chosen. */
  readonly [K in RadioKey]: RadioOption<K> | null;
} & {
  /** "请选择" until something is picked. */
  readonly [K in SelectKey]: string;
} & { readonly [K in FileKey]: PickedDocument | null };

/** One focus node per key, named after the key + "Node": the control of that key holds it. */
export type ProjectReportNodes = { readonly [K in FieldKey as `${K}Node`]: FocusNode };

export type ProjectReportState = ProjectReportValues &
  ProjectReportNodes & {
    /** A submission is under way: "提交" is disabled and a second tap sends nothing. */
    readonly submitting: boolean;
  };

/** The value a setter gives a field: a box's state, an option's text, a picked text or a document. */
export type FieldValue<K extends FieldKey> = K extends CheckboxKey
  ? boolean
  : K extends RadioKey
    ? RadioOption<K>
    : K extends SelectKey
      ? string
      : K extends FileKey
        ? PickedDocument | null
        : never;

/** A fresh form: boxes unticked, no choice, "请选择" on every picker, no document, empty texts. */
export function initState(): ProjectReportState {
  const state: Record<string, unknown> = { submitting: false };
  for (const field of reportFields) {
    state[field.key + 'Node'] = createRef<HTMLElement>();
    switch (field.kind) {
      case 'text':
        state[field.key + 'Controller'] = new TextEditingController();
        break;
      case 'checkbox':
        state[field.key] = false;
        break;
      case 'select':
        state[field.key] = NOT_PICKED;
        break;
      case 'radio':
      case 'file':
        state[field.key] = null;
        break;
    }
  }
  return state as ProjectReportState;
}

/** The text controller of a text row. */
export function controllerOf(state: ProjectReportState, key: TextKey): TextEditingController {
  return state[`${key}Controller`];
}

/** The current text of a text row, as typed. */
export function textOf(state: ProjectReportState, key: TextKey): string {
  return controllerOf(state, key).text;
}

/** The focus node of a key's control. */
export function nodeOf(state: ProjectReportState, key: FieldKey): FocusNode {
  return state[`${key}Node`];
}
