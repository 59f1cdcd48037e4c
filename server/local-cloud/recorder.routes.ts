/*
 * Connects HTTP calls to one `ServiceRecorder`: the first plugin writes to it and the second reads
 * it back. Both must be given the same recorder for the reads to show what was written. Bodies
 * pass through the readers of `recorded-records` before they reach the recorder.
 */
import type { FastifyInstance } from 'fastify';
import { RECORDER_PATHS } from '../../src/app/core/cloud/local/recorder.protocol';
import {
  readAnalyticsEvent,
  readScreenName,
  readSupportChatEvent,
  readSupportChatMember,
} from './recorded-records';
import type { ServiceRecorder } from './service-recorder';

const RECORDED = { recorded: true } as const;

/** The local analytics and support chat: each call is recorded (see `RECORDER_PATHS`). */
export async function recorderRoutes(server: FastifyInstance, { recorder }: { recorder: ServiceRecorder }) {
  server.post(RECORDER_PATHS.analyticsEvents, async (request) => {
    // The reader runs first and throws on a malformed body, so the recorder is not called and
    // nothing is stored.
    recorder.recordEvent(readAnalyticsEvent(request.body));
    return RECORDED;
  });
  server.post(RECORDER_PATHS.analyticsScreens, async (request) => {
    recorder.recordScreen(readScreenName(request.body).screenName);
    return RECORDED;
  });
  server.post(RECORDER_PATHS.supportChatMembers, async (request) => {
    recorder.recordMember(readSupportChatMember(request.body));
    return RECORDED;
  });
  server.post(RECORDER_PATHS.supportChatEvents, async (request) => {
    recorder.recordChatEvent(readSupportChatEvent(request.body));
    return RECORDED;
  });
  // This call and the logout below count as bare occurrences, so their bodies are not read.
  server.post(RECORDER_PATHS.supportChatComposer, async () => {
    recorder.recordComposerOpening();
    return RECORDED;
  });
  server.post(RECORDER_PATHS.supportChatLogout, async () => {
    recorder.recordLogout();
    return RECORDED;
  });
}

/** The test mode's reads of what was recorded: `GET /analytics`, `GET /support-chat`. */
export async function testRecorderRoutes(
  server: FastifyInstance,
  { recorder }: { recorder: ServiceRecorder },
) {
  server.get('/analytics', async () => recorder.analytics());
  server.get('/support-chat', async () => recorder.supportChat());
}
