/*
 * Tests that `read` answers the very `File` that was picked, without loading it whole, and that a
 * file which has become unreadable makes `read` reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { documentFromFile } from './picked_document';

describe('a picked document', () => {
  it('is read as the file itself: its bytes are not copied into memory', async () => {
    const file = new File(['%PDF-1.7 the plan'], '计划.pdf');
    const whole = vi.spyOn(file, 'arrayBuffer');
    const read = await documentFromFile(file).read();
    expect(read).toBe(file);
    expect(whole).not.toHaveBeenCalled();
    expect(await read.text()).toBe('%PDF-1.7 the plan');
  });

  it('fails at the read when the file can no longer be read', async () => {
    const file = new File(['x'], '进展.pdf');
    // `read` first asks for the buffer of a one-byte slice, so a rejection there plays the file
    // that has gone after the pick.
    vi.spyOn(file, 'slice').mockReturnValue({
      arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
    } as unknown as Blob);
    await expect(documentFromFile(file).read()).rejects.toThrow('gone');
  });
});
