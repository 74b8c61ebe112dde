/**
 * A document the user picked from the device, held until it is sent. It is read only when it is
 * sent, so a file removed after the pick fails then, not at the pick.
 */
export interface PickedDocument {
  /** The file's own name, as the picker reports it ("计划.docx"). */
  readonly name: string;
  /** Where the file lies on the device (on the web: the picked file's name). */
  readonly path: string;
  /** The file's bytes as they are now; fails when the file can no longer be read. */
  read(): Promise<Blob>;
}

/**
 * A picked document over a browser `File` (a file input's pick, or a native picker's file handed
 * over as a blob). Reading answers the file itself: its bytes are read once, as the upload sends
 * them, and never held whole in memory. A first byte is read at once, so a file that has gone
 * fails here and not halfway through an upload.
 */
export function documentFromFile(file: File, path: string = file.name): PickedDocument {
  return {
    name: file.name,
    path,
    read: async () => {
      await file.slice(0, 1).arrayBuffer();
      return file;
    },
  };
}
