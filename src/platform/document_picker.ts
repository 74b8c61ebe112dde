import { extensionOfName } from './file_names';

export interface DocumentPickOptions {
  /** Allowed extensions without the dot ("doc", "docx", "pdf"), checked after the pick. */
  readonly extensions: readonly string[];
  /** MIME types handed to the chooser as well, to help it filter (it may still offer any file). */
  readonly mimeTypes?: readonly string[];
}

/** A picked document: its name as the device shows it, and its bytes. */
export interface PickedDocument {
  readonly name: string;
  readonly file: File;
}

/**
 * How a pick ended: a document; `cancelled`; `rejected` (a file of another kind: the chooser's
 * filter is only advice), with the name of the file that was refused.
 */
export type DocumentPickResult =
  | { readonly kind: 'picked'; readonly document: PickedDocument }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'rejected'; readonly name: string };

export interface DocumentPickerService {
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
}

/** The allowed kinds as an `accept` list: ".doc,.docx,.pdf,application/pdf". */
export function acceptList(options: DocumentPickOptions): string {
  return [...options.extensions.map((e) => '.' + e.replace(/^\./, '')), ...(options.mimeTypes ?? [])].join(
    ',',
  );
}

/** Checks a chosen file against the allowed extensions. */
export function checkDocument(file: File | undefined, options: DocumentPickOptions): DocumentPickResult {
  if (!file) return { kind: 'cancelled' };
  const allowed = options.extensions.map((e) => e.replace(/^\./, '').toLowerCase());
  if (!allowed.includes(extensionOfName(file.name))) return { kind: 'rejected', name: file.name };
  return { kind: 'picked', document: { name: file.name, file } };
}

/** The document picker over the system's file chooser (an `<input type=file>`). */
export const fileInputDocumentPicker: DocumentPickerService = {
  pick(options) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptList(options);
      input.hidden = true;
      input.setAttribute('data-testid', 'document-picker-input');
      const finish = (result: DocumentPickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => finish(checkDocument(input.files?.[0], options)), {
        once: true,
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: DocumentPickerService = fileInputDocumentPicker;

/**
 * The app's document picker.
 *
 * @example
 * const result = await DocumentPicker.pick({ extensions: ['doc', 'docx', 'pdf'] });
 * if (result.kind === 'picked') dispatch(Creator.onSetData21(result.document));
 */
export const DocumentPicker = {
  pick(options: DocumentPickOptions): Promise<DocumentPickResult> {
    return current.pick(options);
  },
  /** Replaces the picker; `undefined` restores the file chooser. */
  setForTests(service: DocumentPickerService | undefined): void {
    current = service ?? fileInputDocumentPicker;
  },
};

/** A document picker that a test drives: the next files to "choose" (`undefined` for a cancel). */
export function makeFakeDocumentPicker(...next: (File | undefined)[]) {
  const calls: DocumentPickOptions[] = [];
  const queue = [...next];
  const service: DocumentPickerService = {
    pick(options) {
      calls.push(options);
      return Promise.resolve(checkDocument(queue.shift(), options));
    },
  };
  return { ...service, calls, queue };
}
