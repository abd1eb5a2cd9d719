import { BASE_PATHS, startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export type Field = readonly [name: string, value: string | Blob, filename?: string];

/** A multipart form with the fields in the order given. */
export function form(fields: readonly Field[]): FormData {
  const body = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, filename);
  }
  return body;
}

/** A sandbox on a free port, with helpers to call it; call `close` when done. */
export async function testSandbox(opts: SandboxOptions = {}) {
  const sandbox: RunningSandbox = await startSandbox({ port: 0, ...opts });
  const call = (
    service: keyof typeof BASE_PATHS,
    operation: string,
    fields: readonly Field[] = [],
  ) =>
    fetch(`${sandbox.url}${BASE_PATHS[service]}${operation}`, {
      method: 'POST',
      body: form(fields),
    });
  const control = (path: string, body?: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((res) => res.json());
  return {
    ...sandbox,
    call,
    /** Calls an operation and reads its JSON answer. */
    json: async (
      service: keyof typeof BASE_PATHS,
      operation: string,
      fields: readonly Field[] = [],
    ) => (await call(service, operation, fields)).json(),
    control,
  };
}

export type TestSandbox = Awaited<ReturnType<typeof testSandbox>>;
