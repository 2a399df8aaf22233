// What the services' tests share: a stand-in of their own for a describe block, with the store
// emptied before each test, and the well-formed values their envelopes are made of.
import { beforeAll, afterAll, beforeEach } from 'vitest';
import { createStandIn } from '../server.ts';
import { store } from '../store.ts';

/** A security token as the client sends it: 18 digits as text. */
export const TOKEN = '123456789012345678';

/** An attached document of an envelope, with the form's document type code. */
export const doc = (code: unknown) => ({ DocumentName: 'a.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 1, ServiceDocTypeId: code });

/**
 * Starts a stand-in for the tests of the describe block it is called in and empties the store
 * before each test. Paths are below /Vorn_Services/, and below `<service>.svc/` when a service is named.
 */
export function useStandIn(service?: string) {
  const standIn = createStandIn();
  let base = '';
  beforeAll(async () => {
    base = (await standIn.listen(0)) + '/Vorn_Services/' + (service ? service + '.svc/' : '');
  });
  afterAll(() => standIn.close());
  beforeEach(() => store.reset());

  const get = async (path: string) => (await fetch(base + path)).json();
  return {
    /** Posts the body as JSON: the reply's status and parsed body. */
    post: async (path: string, body: unknown) => {
      const reply = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      return { status: reply.status, body: await reply.json() };
    },
    /** The parsed reply of a GET. */
    get,
    /** The result member of a GET's reply: "<Method>Result" of the path's first segment. */
    result: async (path: string) => (await get(path))[path.split('/')[0] + 'Result'],
  };
}
