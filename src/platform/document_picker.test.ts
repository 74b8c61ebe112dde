/*
 * Tests the accept list, the check of a chosen file, and the picker over a real file input.
 * `pickWith` replaces the input's `click` with a callback that plays the user by dispatching
 * `change` or `cancel`. This works because the picker attaches its listeners before it clicks, so
 * an answer given inside the click is heard.
 */
import { acceptList, checkDocument, fileInputDocumentPicker } from './document_picker';

const REPORT = { extensions: ['doc', 'docx', 'pdf'], mimeTypes: ['application/pdf'] };
const file = (name: string, type = '') => new File(['x'], name, { type });

describe('document picker', () => {
  it('hands the chooser the extensions and the MIME types', () => {
    expect(acceptList(REPORT)).toBe('.doc,.docx,.pdf,application/pdf');
  });

  // Only the part after the last dot counts, in either case: each file here claims
  // application/pdf, yet 'scan.pdf.exe' gives 'exe' and 'pdf' gives no extension, so both are
  // rejected.
  it.each([
    ['方案.pdf', 'picked'],
    ['方案.DOCX', 'picked'],
    ['scan.pdf.exe', 'rejected'],
    ['photo.jpg', 'rejected'],
    ['pdf', 'rejected'],
  ])('%s is %s after the pick', (name, kind) => {
    expect(checkDocument(file(name, 'application/pdf'), REPORT).kind).toBe(kind);
  });

  it('no file is a cancel', () => {
    expect(checkDocument(undefined, REPORT)).toEqual({ kind: 'cancelled' });
  });

  /** Runs the file-input picker, with the chooser answering by `answer` once it is opened. */
  async function pickWith(answer: (input: HTMLInputElement) => void) {
    // Spied on the prototype because the picker creates its own input, which the test first meets
    // inside the click.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      answer(this);
    });
    try {
      return await fileInputDocumentPicker.pick(REPORT);
    } finally {
      click.mockRestore();
    }
  }

  it('reads the chosen file from the file chooser and leaves no input behind', async () => {
    const chosen = file('报告.docx');
    const result = await pickWith((input) => {
      expect(input.accept).toBe('.doc,.docx,.pdf,application/pdf');
      // The native `files` setter takes only a FileList, so an own property shadows it with a
      // plain array.
      Object.defineProperty(input, 'files', { value: [chosen] });
      input.dispatchEvent(new Event('change'));
    });
    expect(result).toEqual({ kind: 'picked', document: { name: '报告.docx', file: chosen } });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a closed chooser is a cancel', async () => {
    const result = await pickWith((input) => input.dispatchEvent(new Event('cancel')));
    expect(result).toEqual({ kind: 'cancelled' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
