/**
 * A multipart/form-data body (RFC 7578) written byte for byte. `FormData` cannot carry a text with a
 * bare line feed: browsers turn every "\n" of a field into "\r\n" when they send it. Fields whose
 * values must arrive exactly as held are written here instead, and sent as a `Blob` with the
 * matching Content-Type.
 *
 * @example
 * const { body, contentType } = multipartBody([{ name: 'select5', value: '基础设施\n铁路' }]);
 * HarboUtil.request(Method.post, url, { data: body, options: { headers: { 'Content-Type': contentType } } });
 */

export type MultipartPart =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly filename: string; readonly type: string; readonly bytes: Blob };

export interface MultipartBody {
  readonly body: Blob;
  readonly contentType: string;
}

/** Names and file names in a header: the three characters browsers escape there, escaped the same way. */
function headerText(text: string): string {
  return text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22');
}

function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return '----TessarivolanFormBoundary' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether every character of the text is 7-bit ASCII. */
function isPlainAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

/**
 * The parts in their order, each text value exactly as given (UTF-8), each file as its bytes. A text
 * value with any character outside ASCII says so in its own headers (UTF-8 text, sent as is); a plain
 * ASCII value carries no content type.
 */
export function multipartBody(
  parts: readonly MultipartPart[],
  boundary: string = newBoundary(),
): MultipartBody {
  const chunks: (string | Blob)[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${headerText(part.name)}"`;
    if ('value' in part) {
      if (!isPlainAscii(part.value)) {
        head += '\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Transfer-Encoding: binary';
      }
      chunks.push(head + '\r\n\r\n', part.value, '\r\n');
      continue;
    }
    head += `; filename="${headerText(part.filename)}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    chunks.push(head, part.bytes, '\r\n');
  }
  chunks.push(`--${boundary}--\r\n`);
  return { body: new Blob(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
