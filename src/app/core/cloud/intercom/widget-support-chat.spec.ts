/*
 * Runs WidgetSupportChat against a detached page and a fake widget, with no network involved.
 * `setUp` gives the chat a bare host object as its window, and `loadWidget` stands in for the
 * script's arrival. The list that `loadWidget` returns stays live, so calls made after loading
 * show up in it too. A test has to register before it loads, because registering is what inserts
 * the placeholder and the script.
 */
import type { SupportChatMember } from '../support-chat';
import { WidgetSupportChat } from './widget-support-chat';

type Call = unknown[];
type Host = Window & { Intercom?: ((...call: Call) => void) & { q?: Call[] } };

const MEMBER: SupportChatMember = {
  userId: 42,
  email: 'kai@example.com',
  name: 'Kai',
  userHash: 'f'.repeat(64),
};
const SETTINGS = {
  app_id: 'abcd1234',
  user_id: 42,
  email: 'kai@example.com',
  name: 'Kai',
  user_hash: 'f'.repeat(64),
  hide_default_launcher: true,
};

function setUp() {
  // A document made this way has no window of its own, so the inserted script element is neither
  // fetched nor run, and the tests decide when it loads.
  const page = document.implementation.createHTMLDocument();
  // The existing script gives the chat an element to insert its own in front of.
  page.head.innerHTML = '<script src="/main.js"></script>';
  page.body.innerHTML =
    '<div class="intercom-launcher"></div><iframe class="intercom-launcher-frame"></iframe>';
  const host = { document: page } as Host;
  const chat = new WidgetSupportChat({ appId: 'abcd1234', scriptURL: 'https://widget.test/', window: host });
  /** Plays the widget script: it takes over the global function and replays the queue once. */
  const loadWidget = () => {
    const seen: Call[] = [];
    // The queue is read before the global function is replaced, because it hangs on the
    // placeholder and would be lost with it.
    const queued = host.Intercom?.q ?? [];
    host.Intercom = (...call: Call) => void seen.push(call);
    for (const call of queued) host.Intercom(...call);
    // This event moves the chat to its loaded state; without it, `openComposer` would keep
    // answering false and events would be dropped.
    page.querySelector('script[src^="https://widget.test/"]')?.dispatchEvent(new Event('load'));
    return seen;
  };
  return { chat, page, loadWidget };
}

describe('WidgetSupportChat', () => {
  it('queues the calls until its script has loaded, which runs each once', async () => {
    const { chat, page, loadWidget } = setUp();
    await chat.register(MEMBER);
    await chat.trackEvent('workout done', { workout_id: 9 });
    expect(await chat.openComposer()).toBe(false);
    await chat.register(MEMBER);

    // Two registrations must still give one widget script, placed before the page's own.
    const scripts = [...page.querySelectorAll('script')];
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      'https://widget.test/abcd1234',
      '/main.js',
    ]);
    expect(scripts[0]?.async).toBe(true);

    const seen = loadWidget();
    await chat.trackEvent('watched video', { workout_id: 10 });
    // 'workout done' is absent because `trackEvent` does nothing before the load. The second
    // registration was queued behind the boot as a reattach and an update.
    expect(seen).toEqual([
      ['boot', SETTINGS],
      ['reattach_activator'],
      ['update', SETTINGS],
      ['trackEvent', 'watched video', { workout_id: 10 }],
    ]);
  });

  it('boots without a hash when there is none, then updates the loaded widget instead of loading it again', async () => {
    const { chat, page, loadWidget } = setUp();
    await chat.register({ ...MEMBER, userHash: null });
    const seen = loadWidget();
    await chat.register(MEMBER);
    // Taking `user_hash` out gives settings without that key at all, as the chat builds them for a
    // null hash.
    const { user_hash: _none, ...withoutHash } = SETTINGS;
    expect(seen).toEqual([['boot', withoutHash], ['reattach_activator'], ['update', SETTINGS]]);
    expect(page.querySelectorAll('script[src^="https://widget.test/"]')).toHaveLength(1);
  });

  it('shows the composer with the launcher fading in, and hides both at once', async () => {
    const { chat, page, loadWidget } = setUp();
    await chat.register(MEMBER);
    const seen = loadWidget();
    const launcher = page.querySelector<HTMLElement>('.intercom-launcher');
    const frame = page.querySelector<HTMLElement>('.intercom-launcher-frame');

    expect(await chat.openComposer()).toBe(true);
    expect([launcher?.style.visibility, launcher?.style.transition, frame?.style.visibility]).toEqual([
      'visible',
      'opacity 250ms ease-in',
      'visible',
    ]);
    await chat.toggle(false);
    expect([launcher?.style.visibility, launcher?.style.transition, frame?.style.visibility]).toEqual([
      'hidden',
      'none',
      'hidden',
    ]);
    // The first entry is the replayed boot, so the slice leaves just the calls made by opening and
    // hiding.
    expect(seen.slice(1)).toEqual([['showNewMessage'], ['hide']]);
  });
});
