/*
 * Tests the lookup of an extension by MIME type and by file name, and the stamped media names
 * built on the former.
 */
import { extensionOfName, extensionOfType, mediaFileName } from './file_names';

describe('file names', () => {
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/PNG', 'png'],
    ['image/webp', 'webp'],
    ['video/mp4; codecs=avc1', 'mp4'],
    ['application/x-unknown', undefined],
  ])('%s has the extension %s', (type, ext) => {
    expect(extensionOfType(type)).toBe(ext);
  });

  // Folders are cut off before the last dot is sought, so the dot in 'dir.x' is ignored; a dot at
  // index 0 marks no extension.
  it.each([
    ['报告.PDF', 'pdf'],
    ['a.b.docx', 'docx'],
    ['/tmp/dir.x/readme', ''],
    ['.hidden', ''],
    ['noext', ''],
  ])('%s ends in %j', (name, ext) => {
    expect(extensionOfName(name)).toBe(ext);
  });

  it('stamps a media file with the moment and the extension of its type', () => {
    // Months count from zero, so 5 is June and appears as 06.
    const at = new Date(2024, 5, 1, 8, 30, 5);
    expect(mediaFileName('image/png', at)).toBe('IMG_20240601_083005.png');
    expect(mediaFileName('video/mp4', at)).toBe('VID_20240601_083005.mp4');
    expect(mediaFileName('', at)).toBe('IMG_20240601_083005.jpg');
  });
});
