import type { FormField, FormValue, JsonValue, PhotoFile } from './contract';

/** Marks a record or list that goes on the wire as its compact JSON text. */
export function json(value: unknown): JsonValue {
  return { __json: value };
}

function isJsonValue(value: object): value is JsonValue {
  return '__json' in value;
}

function isBlob(value: object): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isPhotoFile(value: object): value is PhotoFile {
  return typeof (value as { uri?: unknown }).uri === 'string';
}

/** The text of a non-file value as it goes on the wire. */
export function encodeText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && isJsonValue(value)) {
    return JSON.stringify(value.__json) ?? 'undefined';
  }
  return JSON.stringify(value) ?? String(value);
}

/**
 * React Native's FormData takes `{ uri, name, type }` for a file part; the browser's (and
 * Node's) needs the content as a Blob, so there the photo's uri is fetched first.
 */
function takesUriParts(): boolean {
  const proto = FormData.prototype as unknown as { getParts?: unknown };
  return typeof proto.getParts === 'function';
}

async function photoBlob(photo: PhotoFile): Promise<Blob> {
  const answer = await fetch(photo.uri);
  const content = await answer.blob();
  return new Blob([content], { type: photo.type ?? '' });
}

async function appendValue(form: FormData, name: string, value: FormValue): Promise<void> {
  if (value !== null && typeof value === 'object') {
    if (isBlob(value)) {
      const fileName = (value as Blob & { name?: unknown }).name;
      if (typeof fileName === 'string') form.append(name, value, fileName);
      else form.append(name, value);
      return;
    }
    if (isPhotoFile(value)) {
      if (takesUriParts()) {
        const part: PhotoFile = { uri: value.uri };
        if (value.name !== undefined) part.name = value.name;
        if (value.type !== undefined) part.type = value.type;
        form.append(name, part as unknown as Blob);
      } else {
        const blob = await photoBlob(value);
        if (value.name !== undefined) form.append(name, blob, value.name);
        else form.append(name, blob);
      }
      return;
    }
  }
  form.append(name, encodeText(value));
}

/** Builds the multipart form with its parts in the given order. */
export async function buildForm(fields: readonly FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) await appendValue(form, name, value);
  return form;
}

/** The image picker's result as the upload requests read it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

/** The file part of an upload: content from `uri`, file name and media type when known. */
export function photoPart(photo: PickedPhoto): PhotoFile {
  const part: PhotoFile = { uri: photo.uri };
  if (photo.fileName) part.name = photo.fileName;
  if (photo.type) part.type = photo.type;
  return part;
}
