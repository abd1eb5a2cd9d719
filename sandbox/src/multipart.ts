import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import type { FormPart } from './contract';

const MAX_PART_BYTES = 20 * 1024 * 1024;

/**
 * Reads a multipart/form-data body into its parts, in wire order. Text parts come back as
 * UTF-8 text; parts with a file name, or with a media type other than text/plain, come back
 * as file parts with their bytes. Any other body gives no parts.
 */
export function parseForm(req: IncomingMessage): Promise<FormPart[]> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type)) return drain(req).then(() => []);
  return new Promise((resolve, reject) => {
    const parts: FormPart[] = [];
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      // latin1 keeps every byte as one character, so a part can be turned back into bytes.
      parser = busboy({
        headers: req.headers,
        defCharset: 'latin1',
        limits: { fieldSize: MAX_PART_BYTES, fileSize: MAX_PART_BYTES },
      });
    } catch (err) {
      drain(req).then(() => reject(err), reject);
      return;
    }
    parser.on('field', (name, raw, info) => {
      const bytes = Buffer.from(raw, 'latin1');
      if (info.mimeType === 'text/plain') {
        parts.push({ name, value: bytes.toString('utf8') });
      } else {
        parts.push({ name, type: info.mimeType, size: bytes.length, data: bytes });
      }
    });
    parser.on('file', (name, stream, info) => {
      const part: FormPart = { name, filename: info.filename, type: info.mimeType, size: 0 };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done, fail) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => {
            part.data = Buffer.concat(chunks);
            part.size = part.data.length;
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(parts), reject);
    });
    req.pipe(parser);
  });
}

/** Reads a body fully; used for JSON control requests and bodies that are not forms. */
export function drain(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A part as the request log shows it: text parts with their value, file parts by size. */
export function loggedPart(part: FormPart): FormPart {
  if (part.value !== undefined) return { name: part.name, value: part.value };
  return { name: part.name, filename: part.filename, type: part.type, size: part.size };
}
