import { type MultipartBody, multipartBody } from '../../utils/multipart_body';
import { type FileKey, reportFields } from './field_table';
import { textOf, type ProjectReportState } from './state';

/** A document's bytes as read for the submission, with the name it goes out under. */
export interface ReadDocument {
  readonly filename: string;
  readonly bytes: Blob;
}

export type ReportPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: FileKey; readonly filename: string; readonly bytes: Blob };

/** Every document goes out as plain bytes, whatever kind of file it is. */
export const DOCUMENT_TYPE = 'application/octet-stream';

/**
 * The parts of the report, in the order the server reads them: every text field in the table's key
 * order, then the documents that were read, in key order. Every key goes whatever the project type
 * (a hidden section is sent with what it holds); texts go as typed, boxes as "true" or "false", a
 * radio group without a choice is left out, a picker not yet used sends "请选择".
 */
export function reportParts(
  state: ProjectReportState,
  documents: ReadonlyMap<FileKey, ReadDocument>,
): ReportPart[] {
  const texts: ReportPart[] = [];
  const files: ReportPart[] = [];
  for (const field of reportFields) {
    switch (field.kind) {
      case 'text':
        texts.push({ name: field.key, value: textOf(state, field.key) });
        break;
      case 'checkbox':
        texts.push({ name: field.key, value: state[field.key] ? 'true' : 'false' });
        break;
      case 'radio': {
        const value = state[field.key];
        if (value !== null) texts.push({ name: field.key, value });
        break;
      }
      case 'select':
        texts.push({ name: field.key, value: state[field.key] });
        break;
      case 'file': {
        const document = documents.get(field.key);
        if (document) files.push({ name: field.key, filename: document.filename, bytes: document.bytes });
        break;
      }
    }
  }
  return [...texts, ...files];
}

/**
 * The parts as one multipart body, in their order; each document a file part of its own name. Written
 * here rather than through `FormData`, which would send the line feed inside "select5" and
 * "select7_1" as "\r\n".
 */
export function reportBody(parts: readonly ReportPart[]): MultipartBody {
  return multipartBody(
    parts.map((part) =>
      'value' in part
        ? part
        : { name: part.name, filename: part.filename, type: DOCUMENT_TYPE, bytes: part.bytes },
    ),
  );
}
