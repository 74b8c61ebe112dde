/**
 * What the report's select and document rows do when tapped: open their picker and, on a choice,
 * dispatch the row's setter. A dismissed picker changes nothing; so does a cancelled document pick
 * (clearing a document is a long press of its own).
 */
import type { Dispatch } from '../../framework';
import { DocumentPicker } from '../../platform/document_picker';
import { documentFromFile } from '../../platform/documents/picked_document';
import { ToastUtil } from '../../utils/toast_util';
import { showDatePicker } from '../../widgets/pickers/date_picker';
import { showTwoLevelPicker } from '../../widgets/pickers/list_picker';
import { showRegionPicker } from '../../widgets/pickers/region_picker';
import { regionText } from '../../widgets/pickers/region_table';
import { errorMessage } from '../../utils/error_message';
import { setterActionOf } from './action';
import type { FieldOfKind } from './field_table';
import { continentsAndCountries, domainAndInducsty, type OptionEntry, twoLevelValue } from './option_tables';
import { nodeOf, type ProjectReportState } from './state';

/** The kinds of document the form takes, checked after the pick (the chooser's filter is advice). */
export const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'pdf'] as const;
const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
];
export const DOCUMENT_REFUSED = '只能上传doc、docx或pdf文件';
/** The largest document the form takes: a larger one is refused at the pick. */
export const MAX_DOCUMENT_BYTES = 50 * 1024 * 1024;
export const DOCUMENT_TOO_LARGE = '文件不能超过50MB';

type SelectField = FieldOfKind<'select'>;
type FileField = FieldOfKind<'file'>;

const tableOf = (entries: readonly OptionEntry[]) => new Map(entries.map((e) => [e.name, e.items]));
const domains = tableOf(domainAndInducsty);
const countries = tableOf(continentsAndCountries);

/** Moves the keyboard focus to a row (closing the keyboard of a text row). */
function focusRow(state: ProjectReportState, field: SelectField | FileField): void {
  nodeOf(state, field.key).current?.focus();
}

/** Picks the text of a select row. Each picker opens on its first entry or today, whatever the row shows. */
async function pickText(field: SelectField): Promise<string | undefined> {
  switch (field.picker) {
    case 'city': {
      const choice = await showRegionPicker({ columns: 2 });
      return choice && regionText(choice);
    }
    case 'domain':
    case 'country': {
      const choice = await showTwoLevelPicker({ table: field.picker === 'domain' ? domains : countries });
      return choice && twoLevelValue(choice.upper, choice.lower);
    }
    case 'date':
      return showDatePicker();
  }
}

// A second tap that lands before the first sheet covers the screen opens no second sheet.
let sheetOpen = false;

/**
 * Opens a select row's picker. The domain row leaves the focus where it is; the others take it
 * first.
 */
export async function openSelect(field: SelectField, state: ProjectReportState, dispatch: Dispatch) {
  if (sheetOpen) return;
  if (field.picker !== 'domain') focusRow(state, field);
  let text: string | undefined;
  sheetOpen = true;
  try {
    text = await pickText(field);
  } catch (error) {
    console.warn('[project report] the picker did not open:', errorMessage(error));
    return;
  } finally {
    sheetOpen = false;
  }
  if (text !== undefined) dispatch(setterActionOf(field, text));
}

/**
 * Picks one Word or PDF document for a file row. A file of another kind, or one over 50 MB, is
 * refused with a message and the row keeps its document; so does a cancelled pick, and a picker
 * that fails says nothing.
 */
export async function openDocument(field: FileField, state: ProjectReportState, dispatch: Dispatch) {
  focusRow(state, field);
  let result;
  try {
    result = await DocumentPicker.pick({ extensions: DOCUMENT_EXTENSIONS, mimeTypes: DOCUMENT_TYPES });
  } catch (error) {
    console.warn('[project report] no document was picked:', errorMessage(error));
    return;
  }
  if (result.kind === 'rejected') ToastUtil.show(DOCUMENT_REFUSED);
  if (result.kind !== 'picked') return;
  if (result.document.file.size > MAX_DOCUMENT_BYTES) {
    ToastUtil.show(DOCUMENT_TOO_LARGE);
    return;
  }
  dispatch(setterActionOf(field, documentFromFile(result.document.file)));
}

/** Clears a file row (its long press). */
export function clearDocument(field: FileField, dispatch: Dispatch): void {
  dispatch(setterActionOf(field, null));
}
