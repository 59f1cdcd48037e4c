import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../content-backend/backend-context';
import { requiredId } from '../content-backend/request-body';
import { replyWithRestError, RestError } from '../content-backend/rest-error';
import type { LocalCloud } from '../local-cloud/local-cloud';
import { testMessagingRoutes } from '../local-cloud/messaging.routes';
import { testRecorderRoutes } from '../local-cloud/recorder.routes';
import { testRemoteConfigRoutes } from '../local-cloud/remote-config.routes';
import { testDocumentRoutes } from '../local-cloud/test-documents.routes';
import { SeedError } from '../state/member-seed';
import { FaultError, FaultInjector, parseFault } from './fault-injector';
import { RequestLog } from './request-log';
import { applyTestSeed } from './test-seed';

export const TEST_PREFIX = '/__test__';

/** Outside the test mode its routes answer a clear 404, not the app's index page. */
export async function refuseTestRoutes(server: FastifyInstance): Promise<void> {
  server.all(`${TEST_PREFIX}/*`, async (request, reply) =>
    reply
      .code(404)
      .send(
        new RestError(404, 'test_mode_off', 'The test mode is off: start the server with --test-mode').body,
      ),
  );
}

/**
 * `setTimeout` is looked up at each call, so a test's fake timers govern the stall.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The test mode: every request but its own is logged and may be faulted, and the routes under
 * `/__test__/` reset and seed the state (the hosted services' documents included), read and clear
 * the log, and set faults. It must be installed before the other plugins, so that its hooks run
 * for all their routes.
 */
export async function installTestMode(
  server: FastifyInstance,
  context: BackendContext,
  options: { demoPassword: string; cloud: LocalCloud },
): Promise<void> {
  const log = new RequestLog();
  const faults = new FaultInjector();
  // The "/" after the prefix matters: `/__test__/faults` is the mode's own, `/__test__x` is not.
  const isOwn = (url: string) => url === TEST_PREFIX || url.startsWith(`${TEST_PREFIX}/`);

  // At this stage the body is already parsed, so a faulted call is logged with its body, and the
  // route's handler has not run, so a call answered by a fault changes nothing in the state.
  server.addHook('preHandler', async (request, reply) => {
    if (isOwn(request.url)) return;
    // The count is used up here, before the stall: with `times: 1`, a second call arriving during
    // the delay is no longer faulted.
    const fault = faults.take(
      request.method,
      request.url.split('?')[0] ?? '/',
      request.headers.authorization,
    );
    if (!fault) return;
    // A fault with only a delay passes both branches below and ends the hook without a reply, so
    // the route then answers normally.
    if (fault.delayMs) await sleep(fault.delayMs);
    // Checked before the status because a fault may have both: garbage with status 502 sends this
    // text under 502. The JSON content type makes a client try to parse it. Returning the reply
    // tells Fastify that the request is answered.
    if (fault.garbage) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('<html>no JSON here');
    }
    if (fault.status) {
      const error = new RestError(fault.status, 'test_fault', 'A fault set by the test mode');
      return reply.code(fault.status).send(error.body);
    }
  });
  // Runs once the reply is out, so the status is final and faulted calls are logged with the
  // fault's status. Entries therefore stand in the order the replies finished: a stalled call
  // comes after a quicker one sent later.
  server.addHook('onResponse', async (request, reply) => {
    if (isOwn(request.url)) return;
    log.record({
      method: request.method,
      path: request.url.split('?')[0] ?? '/',
      query: request.query,
      headers: request.headers,
      // an upload's bytes are no record for the log
      body: Buffer.isBuffer(request.body) ? null : (request.body ?? null),
      status: reply.statusCode,
      at: new Date().toISOString(),
    });
  });

  await server.register(
    async (routes) => {
      // Set inside this plugin's scope, so it handles only the routes below. Unreadable seeds and
      // faults become 400 with their message; other errors, such as the 404 for a member, take the
      // backend's usual way.
      routes.setErrorHandler((error, request, reply) =>
        error instanceof SeedError || error instanceof FaultError
          ? reply.code(400).send(new RestError(400, 'test_bad_request', error.message).body)
          : replyWithRestError(error, request, reply),
      );

      // Drops the set faults and the log along with the state, so a test must reset first and set
      // its faults afterwards.
      routes.post('/reset', async () => {
        context.reset();
        options.cloud.reset();
        log.clear();
        faults.clear();
        return { success: true };
      });
      // Members are stored before progress is read, so a progress entry may name a member of the
      // same body by its given `id`.
      routes.post('/seed', async (request) => applyTestSeed(context, request.body, options.demoPassword));
      // These four get their cloud objects once, at registration, so a reset must empty those
      // objects rather than replace them.
      await routes.register(testDocumentRoutes, { documents: options.cloud.documents });
      await routes.register(testRemoteConfigRoutes, { flags: options.cloud.flags });
      await routes.register(testRecorderRoutes, { recorder: options.cloud.recorder });
      await routes.register(testMessagingRoutes, { relay: options.cloud.messaging });
      routes.get<{ Params: { id: string } }>('/members/:id', async (request) => {
        const member = context.members.get(requiredId(request.params, 'id'));
        if (!member) throw new RestError(404, 'test_no_member', 'No such member');
        return member;
      });
      // Until the local social sign-in hands them out, tests sign provider tokens here.
      routes.post('/provider-token', async (request) => {
        // Nothing is refused here: a missing body or field becomes an empty text, a number becomes
        // text (42 gives "42"), and `friends` that is no list becomes an empty one.
        const body = (request.body ?? {}) as Record<string, unknown>;
        const friends = Array.isArray(body['friends']) ? body['friends'].map(String) : [];
        const token = context.tokens.provider({
          provider: String(body['provider'] ?? ''),
          accountId: String(body['accountId'] ?? ''),
          email: String(body['email'] ?? ''),
          name: String(body['name'] ?? ''),
          friends,
        });
        return { token };
      });

      routes.get('/requests', async () => ({ requests: log.list() }));
      routes.delete('/requests', async () => {
        log.clear();
        return { success: true };
      });

      routes.get('/faults', async () => ({ faults: faults.list() }));
      // `parseFault` throws before anything is added, so a refused fault leaves the list as it
      // was. The reply shows the defaults filled in: `{path: '/x', status: 500}` comes back with
      // method `*` and times 1.
      routes.post('/faults', async (request) => {
        const fault = parseFault(request.body);
        faults.add(fault);
        return { fault };
      });
      routes.delete('/faults', async () => {
        faults.clear();
        return { success: true };
      });
    },
    { prefix: TEST_PREFIX },
  );
}
