/*
 * Drives the rendered report form through clicks, typing, presses and picked files, and reads the
 * outcome from the screen. Every test mounts its own page, so answers do not carry over, while the
 * picker, the clock and the spies are shared and put back after each test. The document tests
 * install a picker before they tap; the fake one answers its calls in the order of its arguments,
 * with undefined standing for a cancelled pick.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DocumentPicker,
  type DocumentPickerService,
  makeFakeDocumentPicker,
} from '../../platform/document_picker';
import { ToastUtil } from '../../utils/toast_util';
import { makeProjectReportPage } from './page';
import { DOCUMENT_REFUSED, DOCUMENT_TOO_LARGE, MAX_DOCUMENT_BYTES } from './pickers';
import { buildView } from './view';

afterEach(() => {
  DocumentPicker.setForTests(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openForm() {
  return render(makeProjectReportPage(buildView).buildPage());
}

/**
 * getByRole throws when two boxes share the label, so this suits labels that are unique on the
 * screen; the tests of 18 look inside its card instead.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const group = (label: string) => screen.getByRole('radiogroup', { name: label });
/** The three "上传文件" rows, in screen order. */
const fileRows = () => screen.getAllByRole('button', { name: /^上传文件/ });
const doc = (name: string) => new File(['content'], name);

/**
 * The row starts openDocument on the click without awaiting it, so the new state arrives only in
 * later microtasks; the async act keeps React flushing until they have run.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    // The pick is awaited; let it settle.
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('rows shown by a condition', () => {
  it('"其它问题" comes with the "其他" box of 18 and keeps its text while hidden', () => {
    openForm();
    expect(screen.queryByLabelText('请补充')).toBeNull();
    const other = within(screen.getByTestId('report-card-q18')).getByRole('checkbox', { name: '其他' });
    fireEvent.click(other);
    // The text goes into the controller held by the state, not into the row, so taking the row off
    // the screen loses nothing.
    fireEvent.change(screen.getByLabelText('请补充'), { target: { value: '雨季停工' } });
    fireEvent.click(other);
    expect(screen.queryByLabelText('请补充')).toBeNull();
    fireEvent.click(other);
    expect(screen.getByLabelText('请补充')).toHaveValue('雨季停工');
  });

  it('ticking "无" of 18 unticks the others on screen', () => {
    openForm();
    const card = within(screen.getByTestId('report-card-q18'));
    fireEvent.click(card.getByRole('checkbox', { name: '政局变动' }));
    fireEvent.click(card.getByRole('checkbox', { name: '资金困难' }));
    // One action does all of it: setBox clears the whole group when its exclusive box is set, then
    // ticks that box.
    fireEvent.click(card.getByRole('checkbox', { name: '无' }));
    expect(card.getByRole('checkbox', { name: '政局变动' })).not.toBeChecked();
    expect(card.getByRole('checkbox', { name: '资金困难' })).not.toBeChecked();
    expect(card.getByRole('checkbox', { name: '无' })).toBeChecked();
  });
});

describe('radio groups and the focus', () => {
  it('a radio button moves the focus to its group, then chooses', () => {
    openForm();
    const input = screen.getByLabelText('填写计划总投资');
    // fireEvent.click sends a click and moves no focus by itself, so the focus found on the group
    // below was put there by the screen.
    input.focus();
    fireEvent.click(within(group('11.有无第三方合作')).getByRole('radio', { name: '无' }));
    expect(document.activeElement).toBe(group('11.有无第三方合作'));
    expect(within(group('11.有无第三方合作')).getByRole('radio', { name: '无' })).toBeChecked();
  });

  it('in 13 a tap on an option text chooses it and leaves the focus where it was; elsewhere texts do nothing', () => {
    openForm();
    const input = screen.getByLabelText('填写计划总投资');
    input.focus();
    // Only radio13 is drawn with textsTappable, so the same tap in 16 chooses nothing.
    fireEvent.click(within(group('13.项目进展')).getByText('建成交付'));
    expect(within(group('13.项目进展')).getByRole('radio', { name: '建成交付' })).toBeChecked();
    expect(document.activeElement).toBe(input);
    fireEvent.click(within(group('16.本阶段是否正常')).getByText('暂停'));
    expect(within(group('16.本阶段是否正常')).getByRole('radio', { name: '暂停' })).not.toBeChecked();
  });

  it('the project-type boxes take the focus; the boxes of 18 leave it in the text row', () => {
    openForm();
    const input = screen.getByLabelText('填写计划总投资');
    input.focus();
    fireEvent.click(box('承建'));
    expect(document.activeElement).toBe(box('承建'));
    input.focus();
    const problem = within(screen.getByTestId('report-card-q18')).getByRole('checkbox', { name: '资金困难' });
    // A pressed box that leaves the focus alone refuses the press's default (which would take it).
    expect(fireEvent.mouseDown(problem)).toBe(false);
    fireEvent.click(problem);
    expect(problem).toBeChecked();
    // fireEvent returns false once a handler calls preventDefault; true here means the press keeps
    // its default and may take the focus.
    expect(fireEvent.mouseDown(box('投资'))).toBe(true);
  });
});

describe('document rows', () => {
  it('a picked document shows its name; a cancelled pick and a failed picker keep it', async () => {
    const picker = makeFakeDocumentPicker(doc('计划.docx'), undefined);
    DocumentPicker.setForTests(picker);
    openForm();
    await tap(fileRows()[0]);
    expect(fileRows()[0]).toHaveTextContent('计划.docx');
    expect(picker.calls[0].extensions).toEqual(['doc', 'docx', 'pdf']);
    await tap(fileRows()[0]);
    expect(fileRows()[0]).toHaveTextContent('计划.docx');

    const failing: DocumentPickerService = { pick: () => Promise.reject(new Error('access refused')) };
    DocumentPicker.setForTests(failing);
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap(fileRows()[0]);
    expect(fileRows()[0]).toHaveTextContent('计划.docx');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['说明.txt'], ['图纸.dwg'], ['无扩展名']])(
    '"%s" is refused with a message and the row keeps its document',
    async (name) => {
      // The upper-case "PDF" is accepted first, which shows that the extension check ignores case
      // and gives the row a document that the refused file must not replace.
      DocumentPicker.setForTests(makeFakeDocumentPicker(doc('进展.PDF'), doc(name)));
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
      openForm();
      await tap(fileRows()[1]);
      expect(fileRows()[1]).toHaveTextContent('进展.PDF');
      await tap(fileRows()[1]);
      expect(toast).toHaveBeenCalledWith(DOCUMENT_REFUSED);
      expect(fileRows()[1]).toHaveTextContent('进展.PDF');
    },
  );

  it.each([
    ['exactly 50 MB is taken', MAX_DOCUMENT_BYTES, '大图纸.pdf'],
    ['one byte over 50 MB is refused and the row keeps its document', MAX_DOCUMENT_BYTES + 1, '计划.docx'],
  ])('%s', async (_name, size, shown) => {
    // A file that says its size without holding the bytes: the check reads only the size.
    const large = doc('大图纸.pdf');
    // size is a getter on the prototype, so a plain assignment would not change it; an own
    // property shadows it. The limit itself passes, one byte more does not.
    Object.defineProperty(large, 'size', { value: size });
    DocumentPicker.setForTests(makeFakeDocumentPicker(doc('计划.docx'), large));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    openForm();
    await tap(fileRows()[2]);
    await tap(fileRows()[2]);
    expect(fileRows()[2]).toHaveTextContent(shown);
    if (size > MAX_DOCUMENT_BYTES) expect(toast).toHaveBeenCalledWith(DOCUMENT_TOO_LARGE);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a long press clears each of the three rows, without opening the picker', async () => {
    const picker = makeFakeDocumentPicker(doc('a.doc'), doc('b.docx'), doc('c.pdf'));
    DocumentPicker.setForTests(picker);
    openForm();
    for (const row of fileRows()) await tap(row);
    expect(fileRows().map((r) => r.textContent)).toEqual([
      expect.stringContaining('a.doc'),
      expect.stringContaining('b.docx'),
      expect.stringContaining('c.pdf'),
    ]);
    // The picks above run on the real clock; the fake one has to be in place before pointerDown
    // starts the press's timer.
    vi.useFakeTimers();
    for (const i of [0, 1, 2]) {
      fireEvent.pointerDown(fileRows()[i]);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.pointerUp(fileRows()[i]);
      // A browser can also send a click after the release of a long press, and that click must not
      // start a pick.
      fireEvent.click(fileRows()[i]);
      expect(fileRows()[i]).toHaveTextContent('选择文件');
    }
    // The three calls are the picks made before the presses; a fourth would come from a click
    // after a press.
    expect(picker.calls).toHaveLength(3);
  });
});
