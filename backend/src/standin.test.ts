/**
 * The stand-in's own check, run by `make test` (`make backend-test`): starts one on free ports, walks
 * through the request frame, sign-in, the routes, injected failures, the static server and the live
 * channel, then closes it. The steps run in order on the one stand-in, each building on the last.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { StandInControl } from './control-client';
import { SEED } from './seed';
import { createStandIn } from './standin';
import { localDayKey } from './util';
import { ADDRESS_PLACEHOLDERS } from './web';

/** What a test build carries in its bundle, exported with the placeholder addresses. */
const PLACEHOLDER_BUILD = {
  API_ENDPOINT: ADDRESS_PLACEHOLDERS.api,
  DEV_API_ENDPOINT: `${ADDRESS_PLACEHOLDERS.api}/dev`,
  SOCKET_ENDPOINT: ADDRESS_PLACEHOLDERS.socket,
  SUPPORT_ROOT_URL: `${ADDRESS_PLACEHOLDERS.web}/support/`,
};

/**
 * The two keys must differ, since the "dev key on prod" case relies on the production routes
 * refusing DEV_KEY. The request log is later checked for KEY too.
 */
const KEY = 'smoke-key';
const DEV_KEY = 'smoke-dev-key';

/**
 * The raw body is kept in `text` next to the parsed one, because some checks compare bodies that
 * are not JSON. For those `json` is undefined, and reading a field such as `json.code` would
 * throw.
 */
interface Answer {
  status: number;
  text: string;
  json: any;
  headers: Headers;
}

describe('stand-in backend', () => {
  let webDir = '';
  let standIn: Awaited<ReturnType<typeof createStandIn>>;
  let control: StandInControl;
  const sockets: Socket[] = [];

  before(async () => {
    webDir = await mkdtemp(join(tmpdir(), 'standin-web-'));
    await mkdir(join(webDir, '_expo'));
    await writeFile(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(webDir, '_expo', 'app.js'), 'console.log(1);');
    // Stringified twice: the inner call makes JSON text, the outer one turns that text into a
    // JavaScript string literal. The addresses therefore sit between escaped quotes, as in
    // "{\"API_ENDPOINT\":\"...\"}", and the replacement has to work there.
    await writeFile(
      join(webDir, '_expo', 'config.js'),
      `var env = ${JSON.stringify(JSON.stringify(PLACEHOLDER_BUILD))};`,
    );
    // Holds a placeholder in a file that is neither script nor page, so the bundle step can check
    // that it comes back unchanged.
    await writeFile(join(webDir, '_expo', 'config.json'), ADDRESS_PLACEHOLDERS.api);
    // `mkdtemp` puts `webDir` directly under the temporary folder, so this file lies one level
    // above the web root, just where a path with one ".." would lead. It is outside `webDir`, so
    // `after` has to remove it separately.
    await writeFile(join(tmpdir(), 'standin-secret.txt'), 'secret');
    // Port 0 lets the system choose, so the steps must take addresses from `standIn` and never
    // assume a port. Passing `webDir` is what makes `createStandIn` start the web server and set
    // `webUrl`, which later steps read with "!".
    standIn = await createStandIn({
      apiPort: 0,
      socketPort: 0,
      webPort: 0,
      webDir,
      backendApiKey: KEY,
      devBackendApiKey: DEV_KEY,
    });
    control = new StandInControl(standIn.apiUrl);
  });

  after(async () => {
    // The clients go first, so that the server's closing does not set off their reconnection.
    // `standIn` is still undefined if `createStandIn` failed, hence the optional call below.
    sockets.forEach((socket) => socket.close());
    await standIn?.close();
    await rm(webDir, { recursive: true, force: true });
    await rm(join(tmpdir(), 'standin-secret.txt'), { force: true });
  });

  // Sends one request with the headers of a well-formed app request, which `options.headers` can
  // override one by one. With `dev` set, both the key and the path prefix change: "/v3/users/me"
  // goes to "/dev/v3/users/me" with DEV_KEY. An HTTP error status does not throw; the caller
  // checks `status`.
  async function call(
    path: string,
    options: {
      method?: string;
      body?: unknown;
      token?: string;
      dev?: boolean;
      /**
       * A name must be spelled exactly as in `base`, case included, to replace the default.
       * Another spelling would be a second key, and `fetch` would join both values into one
       * header. An undefined value drops the default.
       */
      headers?: Record<string, string | undefined>;
      signal?: AbortSignal;
    } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    const base: Record<string, string | undefined> = {
      Accept: 'application/json',
      'x-app-authorization': options.dev ? DEV_KEY : KEY,
      'X-App-Restaurant-Version': 'web:1.0.0',
      Authorization: options.token ? `Bearer ${options.token}` : undefined,
      'Content-Type': options.body === undefined ? undefined : 'application/json',
      ...options.headers,
    };
    // Undefined entries are left out here because `fetch` would send them as the text "undefined".
    for (const [name, value] of Object.entries(base))
      if (value !== undefined) headers[name] = value;
    const response = await fetch(`${standIn.apiUrl}${options.dev ? '/dev' : ''}${path}`, {
      method: options.method ?? 'GET',
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: options.signal,
    });
    // A response body can be read only once, so it is taken as text and parsed from there, rather
    // than with `response.json()`, which would lose the text of a body that is not JSON.
    const text = await response.text();
    let json: unknown = undefined;
    try {
      json = JSON.parse(text);
    } catch {
      // Left undefined: some checks expect a body that is not JSON.
    }
    return { status: response.status, text, json, headers: response.headers };
  }

  // Signs a device in and returns its token, failing at once with the raw body as the message if
  // the answer is not OK. The token is good only for the backend chosen by `dev`.
  const signIn = async (uid: string, dev = false) => {
    const answer = await call('/v3/auth/signinUid', { method: 'POST', body: { uid }, dev });
    assert.equal(answer.json.code, 'OK', answer.text);
    return answer.json.data.token as string;
  };

  it('health', async () => {
    const health = await control.health();
    assert.equal(health.apiUrl, standIn.apiUrl);
  });

  it('request frame: preflight, Accept, key, version, bearer', async () => {
    // Uses plain `fetch` because a browser's preflight carries neither the app key nor a token. It
    // must be answered before those are checked, or the browser would never send the real request.
    const preflight = await fetch(`${standIn.apiUrl}/v3/orders`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9999' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9999');
    assert.match(
      preflight.headers.get('access-control-allow-headers') ?? '',
      /X-App-Restaurant-Version/,
    );
    // Each of the first four cases spoils one header and leaves the other defaults valid, so the
    // status shows which check refused it. The last two pass the header checks and fail on the
    // bearer token. The "no Accept" case sends a type other than JSON; it does not leave the
    // header out.
    const cases: [string, Parameters<typeof call>[1], number][] = [
      ['no Accept', { headers: { Accept: 'text/html' } }, 406],
      ['wrong key', { headers: { 'x-app-authorization': 'nope' } }, 401],
      ['dev key on prod', { headers: { 'x-app-authorization': DEV_KEY } }, 401],
      ['bad version', { headers: { 'X-App-Restaurant-Version': 'windows:1.0' } }, 400],
      ['no token', {}, 401],
      ['unknown token', { token: 'nope' }, 401],
    ];
    for (const [name, options, status] of cases) {
      const answer = await call('/v3/users/me', options);
      assert.equal(answer.status, status, name);
      assert.equal(answer.json.code, 'KO', name);
    }
    // No token is sent, so this route has to answer on the app key alone. The repeated `names`
    // parameter asks for two entries, and the comparison also fixes their order.
    const settings = await call(
      '/v3/settings?withMeta=true&names=unitBagPrice&names=appRequiredVersion',
    );
    assert.deepEqual(
      settings.json.data.map((entry: { name: string }) => entry.name),
      ['unitBagPrice', 'appRequiredVersion'],
    );
    assert.equal((await call('/v3/nothing/here')).status, 404);
  });

  let token = '';
  it('device code, sign-in and users/me', async () => {
    // Asking twice with the same uid must give the same code, or a device that repeats the request
    // would show a different code from the one already given out.
    const first = await call('/v3/devices', { method: 'POST', body: { uid: 'smoke-device' } });
    const again = await call('/v3/devices', { method: 'POST', body: { uid: 'smoke-device' } });
    assert.match(first.json.data, /^[A-Z]{2}\d{4}$/);
    assert.equal(again.json.data, first.json.data);
    token = await signIn(SEED.deviceUid);
    const me = await call('/v3/users/me', { token });
    assert.equal(me.json.data.user.name, 'Lumen Group');
    assert.deepEqual(
      me.json.data.user.restaurants.map((r: { id: string }) => r.id),
      [SEED.restaurantA, SEED.restaurantB],
    );
    // Tokens are tried across the two backends in both directions. The last check, with the
    // development token on its own backend, shows that the refusals come from the mismatch and not
    // from a bad token.
    const devToken = await signIn(SEED.deviceUid, true);
    assert.equal((await call('/v3/users/me', { token: devToken })).status, 401);
    assert.equal((await call('/v3/users/me', { token, dev: true })).status, 401);
    assert.equal((await call('/v3/users/me', { token: devToken, dev: true })).status, 200);

    // With no default user, a uid that has not been linked is refused instead of being signed in.
    // The setting is not put back in this step, so the following steps must use linked devices, as
    // the "single" one is.
    await control.setConfig({ defaultUserId: null });
    const refused = await call('/v3/auth/signinUid', { method: 'POST', body: { uid: 'lonely' } });
    assert.deepEqual(refused.json, { code: 'KO', message: 'Device not associated' });
    await call('/v3/tests/devicelink', { method: 'POST', body: { uid: 'lonely' } });
    const linked = await call('/v3/users/me', { token: await signIn('lonely') });
    assert.equal(linked.json.data.user.name, 'Test Device Account');
  });

  it('order list projection and the single order', async () => {
    const list = await call('/v3/orders?fields=id&fields=status&fields=restaurant', { token });
    assert.equal(list.json.code, 'OK');
    const ids = list.json.data.map((order: { id: string }) => order.id);
    assert.ok(ids.includes(SEED.orders.gone), 'a gone order picked 2 minutes ago is listed');
    assert.ok(!ids.includes(SEED.orders.todayComplete), 'finished orders are not listed');
    // Comparing the key lists checks that no field beyond the requested ones slips in, and their
    // order as well. The loop would pass on an empty list, but the `includes` check above already
    // needs at least one order.
    for (const order of list.json.data) {
      assert.deepEqual(Object.keys(order), ['id', 'status', 'restaurant']);
      assert.deepEqual(Object.keys(order.restaurant), ['id', 'name', 'orderDisplayMode']);
    }
    const single = await call(`/v3/orders/${SEED.orders.readyTakeaway}`, { token });
    // The same field has two shapes: an object with id, name and display mode in the list, but the
    // bare restaurant id in the single order.
    assert.equal(single.json.data.restaurant, SEED.restaurantA);
    assert.ok('dropoffDeadline' in single.json.data && 'driverPhones' in single.json.data);
    assert.ok(!('takeawayCode' in single.json.data), 'the pickup code stays on the backend');
    assert.equal((await call('/v3/orders/000000000000000000000000', { token })).status, 404);
  });

  it('status changes: takeaway code, delivering kept as gone, bag counts', async () => {
    // The same order is tried twice. The second request succeeds only if the refused one left the
    // order as it was.
    const url = `/v3/orders/${SEED.orders.readyTakeaway}/status`;
    const wrong = await call(url, {
      method: 'PUT',
      token,
      body: { status: 'complete', takeawayCode: '000-000' },
    });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.json.message, 'Wrong takeaway code');
    const right = await call(url, {
      method: 'PUT',
      token,
      body: { status: 'complete', takeawayCode: SEED.takeawayCodes.readyTakeaway },
    });
    assert.equal(right.json.code, 'OK');
    await call(`/v3/orders/${SEED.orders.bReadyPartner}/status`, {
      method: 'PUT',
      token,
      body: { status: 'delivering' },
    });
    await call(`/v3/orders/${SEED.orders.makingLate}/status`, {
      method: 'PUT',
      token,
      body: { status: 'ready', freshBags: 2, hotBags: 1 },
    });
    // Read through the control interface because the app's own list leaves finished orders out, so
    // the completed one could not be found there.
    const state = await control.state();
    const byId = new Map(state.orders.map((order) => [order.id, order]));
    assert.equal(byId.get(SEED.orders.readyTakeaway)?.status, 'complete');
    assert.equal(byId.get(SEED.orders.bReadyPartner)?.status, 'gone');
    assert.ok(byId.get(SEED.orders.bReadyPartner)?.pickedAt);
    assert.equal(byId.get(SEED.orders.makingLate)?.freshBags, 2);
  });

  it('pause, status and resume', async () => {
    const base = `/v3/restaurants/${SEED.restaurantA}`;
    // A pause has to say how long it lasts, so `status: true` without `timeOff` is a 400.
    // Resuming, further down, needs no duration.
    const bad = await call(`${base}/toggleStatus`, {
      method: 'PUT',
      token,
      body: { status: true },
    });
    assert.equal(bad.status, 400);
    const paused = await call(`${base}/toggleStatus`, {
      method: 'PUT',
      token,
      body: { status: true, timeOff: 30 },
    });
    assert.equal(paused.json.message, 'Restaurant paused');
    const end = Date.parse(paused.json.data.end);
    // `timeOff` is in minutes: 30 of them are 1,800,000 ms from now. Five seconds of slack cover
    // the time between the server's reading of the clock and this one.
    assert.ok(Math.abs(end - Date.now() - 30 * 60_000) < 5_000);
    assert.deepEqual((await call(`${base}/status`, { token })).json.data, {
      isClosed: true,
      scheduled: false,
      reOpenIn: 30,
    });
    const resumed = await call(`${base}/toggleStatus`, {
      method: 'PUT',
      token,
      body: { status: false },
    });
    assert.equal(resumed.json.message, 'Restaurant resumed');
    assert.equal((await call(`${base}/status`, { token })).json.data.isClosed, false);
    const hours = await call(
      `/v3/restaurants/manyopeningperiod?restaurants[]=${SEED.restaurantA}&restaurants[]=${SEED.restaurantB}`,
      { token },
    );
    assert.deepEqual(
      hours.json.data.map((r: { _id: string }) => r._id),
      [SEED.restaurantA, SEED.restaurantB],
    );
    // Links a device to another user, whose valid token is then refused for restaurant B. The
    // status is 403 and not 401, since the sign-in holds and only the restaurant is out of reach.
    await control.setDevice({ uid: 'single', userId: SEED.users.single });
    const singleToken = await signIn('single');
    assert.equal(
      (await call(`/v3/restaurants/${SEED.restaurantB}/status`, { token: singleToken })).status,
      403,
    );
  });

  it('the history asks for a day with statuses and gets its gone and cancelled orders', async () => {
    const day = localDayKey(Date.now());
    const history = await call(
      `/v3.1/orders/date/${day}?fields=id&fields=status&status=picked&status=complete&orderNumber=`,
      { token },
    );
    // The request names "picked" and "complete", yet the orders come back as "gone" and
    // "canceled", so the query values are not the statuses in the answer. Sorting makes the check
    // independent of the order of the list.
    const statuses = new Set(history.json.data.map((order: { status: string }) => order.status));
    assert.deepEqual([...statuses].sort(), ['canceled', 'gone']);
  });

  it('the history lists a takeaway order handed to its customer as gone', async () => {
    const order = await control.createOrder({
      restaurantId: SEED.restaurantA,
      status: 'complete',
      deliveryMode: 'takeaway',
    });
    const day = localDayKey(Date.now());
    // Fetches the day with the given extra query and returns the order created above, or undefined
    // if it is not in the list. Both calls look up the same order, so only the query can explain a
    // different status.
    const listed = async (query: string) =>
      (
        await call(`/v3.1/orders/date/${day}?fields=id&fields=status${query}`, { token })
      ).json.data.find((entry: { id: string }) => entry.id === order.id);
    assert.deepEqual(await listed('&status=picked&status=complete&orderNumber='), {
      id: order.id,
      status: 'gone',
    });
    // Asked without statuses, and everywhere else, the order keeps its own status.
    assert.equal((await listed('')).status, 'complete');
    assert.equal((await call(`/v3/orders/${order.id}`, { token })).json.data.status, 'complete');
  });

  it('web tokens open the manager site until they expire; the support site and a foreign page', async () => {
    const web = standIn.webUrl!;
    const issued = await call('/v3/auth/webview', { method: 'POST', body: {}, token });
    assert.equal(issued.status, 200);
    const webToken = issued.json.data.token as string;
    assert.equal((await call('/v3/auth/webview', { method: 'POST', body: {} })).status, 401);

    const pagePath = `/manager/restaurants/${SEED.restaurantA}/stats`;
    // `fetch` follows redirects here, so this sees the page a visitor ends on. The requests below
    // that check a redirect use "manual", which shows the 302 itself.
    assert.match(await (await fetch(`${web}${pagePath}`)).text(), /sign in/);
    const opened = await fetch(`${web}${pagePath}?token=${encodeURIComponent(webToken)}`, {
      redirect: 'manual',
    });
    assert.equal(opened.status, 200);
    assert.match(await opened.text(), /Sales statistics/);
    // Keeps only the name=value part before the first semicolon, as a browser sends it back.
    // Node's `fetch` stores no cookies, so the steps below pass it by hand.
    const cookie = opened.headers.get('set-cookie')!.split(';')[0];
    const withSession = await fetch(`${web}/manager/restaurants/${SEED.restaurantA}/edit`, {
      headers: { cookie },
      redirect: 'manual',
    });
    assert.equal(withSession.status, 200);
    // A production token is no sign-in for the development site.
    assert.equal(
      (await fetch(`${web}/dev${pagePath}?token=${webToken}`, { redirect: 'manual' })).status,
      302,
    );

    await control.expireManagerTokens();
    // An expired session takes two answers: a redirect to the same page with "?status=401" and,
    // from that address, a real 401. The cookie used here opened a page just before the expiry.
    const refused = await fetch(`${web}${pagePath}`, { headers: { cookie }, redirect: 'manual' });
    assert.equal(refused.status, 302);
    assert.equal(refused.headers.get('location'), `${pagePath}?status=401`);
    assert.equal((await fetch(`${web}${pagePath}?status=401`)).status, 401);

    const support = await (await fetch(`${web}/support/`)).text();
    // The link points at the API port. A different port is a different origin, which makes the
    // page foreign to the web app.
    assert.match(support, new RegExp(`href="${standIn.apiUrl}/foreign/"`));
    assert.equal((await fetch(`${web}/support/articles/printers`)).status, 200);
    const leaving = await fetch(`${web}/support/leave`, { redirect: 'manual' });
    assert.equal(leaving.headers.get('location'), '/elsewhere/');
    assert.equal((await fetch(`${standIn.apiUrl}/foreign/`)).status, 200);

    // The same sites on an origin of their own, without the app.
    const sites = standIn.sitesUrl!;
    // Both use the same port, so the origins differ by host alone. `sitesUrl` is undefined where
    // the second loopback address cannot be bound, and this part of the step needs it.
    assert.notEqual(new URL(sites).origin, new URL(web).origin);
    assert.match(await (await fetch(`${sites}/support/`)).text(), /data-testid="support-title"/);
    // On the app's own port an unknown path falls back to the index page; here only the sites are
    // served and anything else is a 404.
    assert.equal((await fetch(`${sites}/`)).status, 404);
  });

  it('past orders of a day', async () => {
    const fields = 'fields=id&fields=number&fields=status';
    const today = await call(
      `/v3.1/orders/date/${localDayKey(Date.now())}?${fields}&orderNumber=`,
      { token },
    );
    const statuses = today.json.data.map((order: { status: string }) => order.status);
    assert.ok(statuses.includes('canceled') && statuses.includes('new'));
    const number = today.json.data[0].number as string;
    // Searches by the last four characters: for a number such as TLM-1234 the query carries 1234.
    // Exactly one order must match, so no other order of the day may fit the same four characters.
    const filtered = await call(
      `/v3.1/orders/date/${localDayKey(Date.now())}?${fields}&orderNumber=${encodeURIComponent(number.slice(-4))}`,
      { token },
    );
    assert.deepEqual(
      filtered.json.data.map((order: { number: string }) => order.number),
      [number],
    );
    assert.equal((await call('/v3.1/orders/date/yesterday', { token })).status, 400);
  });

  it('injected failures and the request log', async () => {
    const path = '/v3/orders/:id';
    const url = `/v3/orders/${SEED.orders.new}`;
    // The rule names the route pattern with ":id", while the request uses a real order id. A rule
    // with a count is used up by that many matching requests, so the second call gets its normal
    // answer.
    await control.addFailure({ path, mode: 'status500', count: 1 });
    assert.equal((await call(url, { token })).status, 500);
    assert.equal((await call(url, { token })).status, 200, 'count 1 hits once');
    await control.addFailure({ path, mode: 'empty', count: 1 });
    assert.equal((await call(url, { token })).text, '');
    await control.addFailure({ path, mode: 'nonJson', count: 1 });
    assert.equal((await call(url, { token })).text, '<html>oops</html>');
    await control.addFailure({ path, mode: 'ko', backend: 'dev', count: 1 });
    assert.equal((await call(url, { token })).json.code, 'OK', 'a dev rule spares prod');
    await control.clearFailures();
    // Without a count the rule stays until it is cleared. The clearing just above also removes the
    // development rule, which no request has used up.
    await control.addFailure({ path, mode: 'noAnswer' });
    // The server holds this request open, so the client has to give up by itself. The abort after
    // 300 ms makes `call` reject; without it the step would hang.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), 300);
    await assert.rejects(call(url, { token, signal: abort.signal }));
    clearTimeout(timer);
    await control.clearFailures();
    const logged = await control.requests({ path, method: 'GET', backend: 'prod' });
    // This step alone sent six such requests, the unanswered one among them. The check is a
    // minimum because earlier steps also fetched single orders.
    assert.ok(logged.length >= 6);
    assert.equal(logged[0].headers['x-app-authorization'], KEY);
    const many = await control.requests({ path: '/v3/restaurants/manyopeningperiod' });
    assert.deepEqual(many[0].query['restaurants[]'], [SEED.restaurantA, SEED.restaurantB]);
  });

  it('static web server with index fallback and no way out of its folder', async () => {
    const web = standIn.webUrl!;
    const js = await fetch(`${web}/_expo/app.js`);
    assert.match(js.headers.get('content-type') ?? '', /javascript/);
    const deep = await fetch(`${web}/orders/42`);
    assert.match(await deep.text(), /<title>app<\/title>/);
    // Sent raw, since fetch would resolve the dots before they reach the server.
    const rawGet = (path: string) =>
      new Promise<string>((resolve, reject) => {
        // The `path` option replaces the path of the URL and is sent as written, so the dots and
        // escapes reach the server.
        const req = request(`${web}/`, { path }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        });
        req.on('error', reject);
        req.end();
      });
    // Three spellings of one step up from the web root: plain dots, encoded dots and an encoded
    // slash. The check looks at the body and not at the status, so an index page or an error both
    // pass, but an error that repeats the requested path would fail, as the file name contains
    // "secret".
    for (const escape of [
      '/../standin-secret.txt',
      '/%2e%2e/standin-secret.txt',
      '/..%2fstandin-secret.txt',
    ]) {
      assert.doesNotMatch(await rawGet(escape), /secret/, escape);
    }
  });

  it('a bundle exported with placeholder addresses is served with the addresses of this stand-in', async () => {
    const web = standIn.webUrl!;
    const expected = `var env = ${JSON.stringify(
      JSON.stringify({
        API_ENDPOINT: standIn.apiUrl,
        DEV_API_ENDPOINT: `${standIn.apiUrl}/dev`,
        SOCKET_ENDPOINT: standIn.socketUrl,
        SUPPORT_ROOT_URL: `${web}/support/`,
      }),
    )};`;
    const served = await fetch(`${web}/_expo/config.js`);
    assert.equal(await served.text(), expected);
    // The real addresses need not be as long as the placeholders, so the length must be that of
    // the replaced text, in bytes. With the file's own size, a longer body would be cut off or a
    // shorter one leave the client waiting.
    assert.equal(served.headers.get('content-length'), String(Buffer.byteLength(expected)));
    const head = await fetch(`${web}/_expo/config.js`, { method: 'HEAD' });
    assert.equal(head.headers.get('content-length'), String(Buffer.byteLength(expected)));
    // Only the bundle and its page: other files are sent as they are.
    assert.equal(await (await fetch(`${web}/_expo/config.json`)).text(), ADDRESS_PLACEHOLDERS.api);
  });

  it('socket subscribe with the "post" framing, emitted events and a restart', async () => {
    // Opens a client and resolves once it is connected. The delays are far below Socket.IO's
    // defaults, so that the restart below does not hold up the run.
    const connect = (namespace = '') => {
      const socket = io(`${standIn.socketUrl}${namespace}`, {
        transports: ['websocket'],
        reconnectionDelay: 100,
        reconnectionDelayMax: 200,
      });
      sockets.push(socket);
      return new Promise<Socket>((resolve) => socket.once('connect', () => resolve(socket)));
    };
    // Sends a request-like message and resolves with the server's acknowledgement, which carries a
    // body and a status code as an HTTP answer would. There is no time-out, so it suits only
    // messages that are expected to be answered.
    const post = (socket: Socket, data: unknown) =>
      new Promise<{ body: string; statusCode: number }>((resolve) =>
        socket.emit('post', { method: 'post', url: '/subscribe', data, headers: {} }, resolve),
      );

    await control.reset();
    const freshToken = await signIn(SEED.deviceUid);
    const resto = await connect();
    const refused = await post(resto, {
      token: 'nope',
      rooms: ['resto'],
      restoId: SEED.restaurantA,
    });
    assert.deepEqual([refused.body, refused.statusCode], ['Unauthorized', 401]);
    const accepted = await post(resto, {
      token: freshToken,
      rooms: ['resto'],
      restoId: SEED.restaurantA,
    });
    assert.deepEqual([accepted.body, accepted.statusCode], ['OK', 200]);
    const device = await connect();
    // A device subscribes without a token, and `rooms` is a plain string here, not a list as for a
    // restaurant.
    assert.equal((await post(device, { rooms: `device_${SEED.deviceUid}` })).body, 'OK');
    const dev = await connect('/dev');
    const devRefused = await post(dev, {
      token: freshToken,
      rooms: ['resto'],
      restoId: SEED.restaurantA,
    });
    assert.equal(devRefused.body, 'Unauthorized', 'a production token does not open the dev room');

    // The listener has to be in place before the event is sent, since an event that arrives
    // without one is lost. The same holds for the other promises created ahead of their trigger in
    // this step.
    const heard = new Promise<unknown>((resolve) => resto.once('newOrder', resolve));
    const order = await control.createOrder({
      restaurantId: SEED.restaurantA,
      deliveryMode: 'takeaway',
    });
    assert.match(order.number, /^TLM-\d{4}$/);
    assert.match(order.takeawayCode ?? '', /^\d{3}-\d{3}$/);
    // The control interface uses its own room names: a client that subscribed to "resto" with a
    // `restoId` is in "resto:" plus that id, and "device_" plus a uid becomes "device:" plus the
    // uid.
    const sent = await control.emit({
      room: `resto:${SEED.restaurantA}`,
      event: 'newOrder',
      payload: { id: order.id },
    });
    // One delivery means that the single accepted subscriber got it. The development connection
    // was refused and must not be counted.
    assert.equal(sent.delivered, 1);
    assert.deepEqual(await heard, { id: order.id });
    const associated = new Promise<void>((resolve) =>
      device.once('deviceAssociated', () => resolve()),
    );
    await control.emit({ room: `device:${SEED.deviceUid}`, event: 'deviceAssociated' });
    await associated;

    const listed = await control.sockets();
    const entry = listed.find((socket) => socket.id === resto.id);
    assert.deepEqual(entry?.rooms, [`resto:${SEED.restaurantA}`]);
    // Counts the refused subscriptions too: one refused and one accepted for the restaurant, one
    // for the device and one refused on "/dev".
    assert.equal((await control.requests({ method: 'SOCKET', path: '/subscribe' })).length, 4);

    const dropped = new Promise<void>((resolve) => resto.once('disconnect', () => resolve()));
    // "reconnect" is an event of the manager behind the socket, `resto.io`, not of the socket
    // itself.
    const back = new Promise<void>((resolve) => resto.io.once('reconnect', () => resolve()));
    await control.restartSockets(100);
    await dropped;
    await back;
    // A reconnected client is a new connection to the server and belongs to no room, so it has to
    // subscribe again.
    assert.equal(
      (await post(resto, { token: freshToken, rooms: ['resto'], restoId: SEED.restaurantA })).body,
      'OK',
    );
    const gone = new Promise<string>((resolve) => device.once('disconnect', resolve));
    // The restaurant client being back says nothing about this one, which reconnects in its own
    // time. If it is already connected, waiting for another "connect" would never end.
    await new Promise<void>((resolve) =>
      device.connected ? resolve() : device.once('connect', () => resolve()),
    );
    await post(device, { rooms: `device_${SEED.deviceUid}` });
    assert.equal((await control.disconnectSockets(`device:${SEED.deviceUid}`)).disconnected, 1);
    // This reason tells a disconnect ordered by the server from a lost connection. After it the
    // client does not reconnect by itself.
    assert.equal(await gone, 'io server disconnect');
  });

  it('subscription rules: the next restaurant subscription refused, one left unanswered', async () => {
    await control.reset();
    const token = await signIn(SEED.deviceUid);
    const socket = io(standIn.socketUrl, { transports: ['websocket'] });
    sockets.push(socket);
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // Resolves with the answer's body, or with "no answer" once the time is up, so that silence
    // can be compared like any other result. An answer that comes later changes nothing, as a
    // promise settles only once.
    const subscribe = (timeoutMs = 300) =>
      new Promise<string>((resolve) => {
        const timer = setTimeout(() => resolve('no answer'), timeoutMs);
        socket.emit(
          'post',
          {
            method: 'post',
            url: '/subscribe',
            data: { token, rooms: ['resto'], restoId: SEED.restaurantA },
            headers: {},
          },
          (answer: { body: string }) => {
            clearTimeout(timer);
            resolve(answer.body);
          },
        );
      });

    // Rules for the same room are used up in the order they were added: the first subscription
    // meets the refusal, the second the silence, and the third finds none left. The device rule
    // has no count and does not touch restaurant subscriptions.
    await control.addSubscriptionRule({ room: 'resto', mode: 'refuse', count: 1 });
    await control.addSubscriptionRule({ room: 'resto', mode: 'noAnswer', count: 1 });
    const { rules } = await control.addSubscriptionRule({ room: 'device', mode: 'refuse' });
    assert.equal(rules.length, 3);
    // The awaits in the list run one after another, which the expected order depends on. Started
    // together, the three could not be matched to their rules so plainly.
    assert.deepEqual(
      [await subscribe(), await subscribe(), await subscribe()],
      ['Unauthorized', 'no answer', 'OK'],
    );
    // The device rule is still in force here, as it has no count, so the OK below can only come
    // from the reset having removed it.
    await control.reset();
    const device = await new Promise<string>((resolve) =>
      socket.emit(
        'post',
        {
          method: 'post',
          url: '/subscribe',
          data: { rooms: `device_${SEED.deviceUid}` },
          headers: {},
        },
        (answer: { body: string }) => resolve(answer.body),
      ),
    );
    assert.equal(device, 'OK', 'a reset clears the rules');
  });
});
