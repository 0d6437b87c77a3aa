/*
 * Checks the shared test helpers themselves, so that a failing view test can be blamed on the
 * view. One case starts a store with a single field given and looks at the merged state and the
 * recorded actions; the other sends requests through the real client to a fake backend and reads
 * back its log.
 */
import { client } from '@/services/api/client';
import { isFailure } from '@/services/errors/failure';

import { createTestStore, fakeBackend, ok } from '.';

describe('test support', () => {
  it('starts each slice from its defaults with the given fields', () => {
    const store = createTestStore({ user: { language: 'DE' } });
    expect(store.state().user.language).toBe('DE');
    expect(store.state().user.isListMode).toBe(false);
    store.dispatch({ type: 'SOMETHING' });
    // Redux's own start-up action is missing here because it reaches the reducer without passing
    // through the recording middleware.
    expect(store.actions).toEqual([{ type: 'SOMETHING' }]);
  });

  it('answers by the latest matching route, a bare path also with a query, else a 404 failure', async () => {
    const backend = fakeBackend()
      .on('GET', '/v3/orders', ok([1]))
      .on('GET', '/v3/orders', ok([2]))
      .on('POST', /^\/v3\/bugs$/, (_path: string, body?: unknown) => ok(body));
    await expect(client.get('/v3/orders?fields=id')).resolves.toEqual(ok([2]));
    await expect(client.post('/v3/bugs', { a: 1 }, false)).resolves.toEqual(ok({ a: 1 }));
    const missing = await client.put('/v3/unknown', {});
    expect(isFailure(missing) && missing.status).toBe(404);
    expect(backend.sent('POST', '/v3/bugs')).toEqual([
      { method: 'POST', path: '/v3/bugs', body: { a: 1 }, withAuth: false },
    ]);
    expect(backend.paths()).toEqual(['/v3/orders?fields=id', '/v3/bugs', '/v3/unknown']);
  });
});
