// Multipart bodies read as bytes: text fields as texts, files with their bytes kept whole.

/** A file part; `bytes` is left out of JSON and of the recorded request's comparisons. */
export type FilePart = { filename: string; contentType: string; size: number; bytes: Buffer };

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as FilePart).bytes);
}

function filePart(filename: string, contentType: string, bytes: Buffer): FilePart {
  const part = { filename, contentType, size: bytes.length } as FilePart;
  Object.defineProperty(part, 'bytes', { value: bytes, enumerable: false });
  return part;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((row) => row.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

export function parseMultipart(raw: Buffer, type: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return { raw: raw.toString('utf8') };
  const delimiter = Buffer.from(`--${mark}`);
  const fields: Record<string, unknown> = {};
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    start = next;
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = /name="([^"]*)"/.exec(disposition)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
    fields[name] =
      filename !== undefined
        ? filePart(filename, headerValue(headers, 'content-type') ?? '', Buffer.from(content))
        : content.toString('utf8');
  }
  return fields;
}

/** The type the bytes themselves show; the name and the declared type are not trusted. */
export function sniffType(bytes: Buffer): string | undefined {
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    return bytes.subarray(8, 10).toString('latin1') === 'qt' ? 'video/quicktime' : 'video/mp4';
  }
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  return undefined;
}
