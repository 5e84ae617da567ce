/** @jest-environment node */
import { AppConfig } from '@/config';
import { startBackEnd, type TestBackEnd } from '@test-support/backEnd';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { AuthorizationStatus, pushMessaging } from './index.web';
import { deviceStorage } from '../deviceStorage';

// This file runs in Node beside a real back end: the page's storage is an in-memory one here.
jest.mock('../deviceStorage', () => ({
  deviceStorage: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));
/**
 * The cast adds the storage mock's clear() to the type; beforeAll calls it so that the first test
 * starts with no token held.
 */
const memoryStorage = deviceStorage as typeof deviceStorage & { clear: () => Promise<void> };

// The subject itself, not the shared double that stands in for it elsewhere.
jest.unmock('./index.web');

type Listener = (event: { data: string }) => void;

// Node has no EventSource: a small one over fetch, enough for the messaging stream.
class NodeEventSource {
  /**
   * The stream's error listener in index.web.ts compares readyState with EventSource.CLOSED, read
   * from whichever class is the global, so the constant has to exist here as well.
   */
  static readonly CLOSED = 2;
  /**
   * Each instance adds itself and none is removed on closing, so the length counts every stream
   * opened so far, and afterAll can end them all.
   */
  static opened: NodeEventSource[] = [];
  readyState = 0;
  private listeners = new Map<string, Listener[]>();
  private abort = new AbortController();

  /**
   * run() goes no further than its first await before the constructor returns, so the caller can
   * still add its listeners before an event is emitted.
   */
  constructor(url: string) {
    NodeEventSource.opened.push(this);
    void this.run(url);
  }

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /**
   * CLOSED is set before the abort: the aborted fetch lands in run()'s catch, and the check after
   * it then emits no error. With the order swapped the guarantee would rest on timing, and an
   * error event makes index.web.ts schedule a new stream.
   */
  close() {
    this.readyState = NodeEventSource.CLOSED;
    this.abort.abort();
  }

  private emit(type: string, data = '') {
    this.listeners.get(type)?.forEach((listener) => listener({ data }));
  }

  private async run(url: string) {
    try {
      const reply = await fetch(url, { headers: { accept: 'text/event-stream' }, signal: this.abort.signal });
      if (!reply.ok || !reply.body) throw new Error(`HTTP ${reply.status}`);
      this.readyState = 1;
      const decoder = new TextDecoder();
      let buffer = '';
      for await (const chunk of reply.body as unknown as AsyncIterable<Uint8Array>) {
        // The stream option holds back the bytes of a character cut in two by a chunk boundary
        // until the next chunk completes it.
        buffer += decoder.decode(chunk, { stream: true });
        // A blank line ends a frame, and one chunk may hold several frames or part of one. With
        // "data: 1\n\ndata: 2" in the buffer, end is 7, "data: 1" is framed and slice(9) leaves
        // "data: 2" waiting for its own blank line.
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          this.frame(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
        }
      }
    } catch {
      // ends below
    }
    // Reached on a refused reply, a network failure and a stream the server ended. The state
    // changes before the event because the listener in index.web.ts ignores an error from a source
    // that is not CLOSED.
    if (this.readyState !== NodeEventSource.CLOSED) {
      this.readyState = NodeEventSource.CLOSED;
      this.emit('error');
    }
  }

  /**
   * Turns one block of lines into one event: "event: token" followed by "data: {}" emits "token"
   * with "{}", while a block that names no event is emitted as "message".
   */
  private frame(text: string) {
    let type = 'message';
    const data: string[] = [];
    for (const line of text.split('\n')) {
      const colon = line.indexOf(':');
      // A line that starts with a colon is a comment in the event-stream format.
      if (colon === 0) continue;
      const field = colon < 0 ? line : line.slice(0, colon);
      // Just one space after the colon belongs to the syntax; further spaces are part of the
      // value.
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') type = value;
      if (field === 'data') data.push(value);
    }
    // Several data lines make one text joined by newlines; a block without data emits nothing.
    if (data.length) this.emit(type, data.join('\n'));
  }
}

let backEnd: TestBackEnd;
/**
 * Counts the registration requests the back end has recorded, which shows whether a held token was
 * reused.
 */
const registrations = async () =>
  (await backEnd.control<{ path: string }[]>('requests')).filter(
    (request) => request.path === '/push/register',
  ).length;

// The stream opens asynchronously: send until the back end says a stream took the message.
async function sendUntilDelivered(deviceToken: string, data: object) {
  // 100 tries with 20 ms between them give the stream about two seconds to connect before the test
  // fails.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { delivered } = await backEnd.control<{ delivered: number }>('push', 'POST', { deviceToken, data });
    if (delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('no stream took the message');
}

/**
 * Resolves with the first value and then stops listening. The listener has to be called after
 * subscribe returns, since it uses the constant that subscribe's result initialises.
 */
const next = <T>(subscribe: (resolve: (value: T) => void) => () => void) =>
  new Promise<T>((resolve) => {
    const unsubscribe = subscribe((value) => {
      unsubscribe();
      resolve(value);
    });
  });

// The address and the EventSource global are read when a call needs them, not on import, so
// setting them here is early enough.
beforeAll(async () => {
  backEnd = await startBackEnd();
  AppConfig.BASE_URL = backEnd.base;
  (globalThis as { EventSource?: unknown }).EventSource = NodeEventSource;
  await memoryStorage.clear();
});
// The back end waits for open streams before it closes: end them first.
afterAll(async () => {
  NodeEventSource.opened.forEach((source) => source.close());
  await backEnd.server.close();
});

// These tests share the module's token, stream and listeners and run in order: the first obtains
// the token and opens the stream that the following ones use.
describe('the browser messaging service', () => {
  let token: string;

  it('has no token before registering, then one that the device keeps', async () => {
    expect(await pushMessaging.isDeviceRegisteredForRemoteMessages()).toBe(false);
    expect(await pushMessaging.getToken()).toBeNull();
    await pushMessaging.registerDeviceForRemoteMessages();
    token = (await pushMessaging.getToken())!;
    expect(token).toEqual(expect.any(String));
    expect(await deviceStorage.getItem('@push_device_token')).toBe(token);
    // The token is already held, so this call sends no second request and the count stays at 1.
    await pushMessaging.registerDeviceForRemoteMessages();
    expect(await registrations()).toBe(1);
    // The stream holds a connection open: it waits for the first screen.
    expect(NodeEventSource.opened).toHaveLength(0);
    markFirstScreenShown();
    // getToken and registerDeviceForRemoteMessages asked for the stream four times by now, but
    // requests made while one is waiting are dropped, so a single stream opens.
    expect(NodeEventSource.opened).toHaveLength(1);
  });

  it('receives the messages the back end sends, until unsubscribed', async () => {
    // Subscribed before sending, because a message goes just to the listeners present when it
    // arrives.
    const received = next((resolve) => pushMessaging.onMessage(resolve));
    await sendUntilDelivered(token, { title: 'New lesson' });
    expect(await received).toEqual({ title: 'New lesson' });

    const late = jest.fn();
    pushMessaging.onMessage(late)();
    // This second listener proves that the message has arrived; without waiting for it, the check
    // on the removed listener could pass simply by running too early.
    const still = next((resolve) => pushMessaging.onMessage(resolve));
    await sendUntilDelivered(token, { n: 2 });
    await still;
    expect(late).not.toHaveBeenCalled();
  });

  it('a hidden page hands messages to the background handler', async () => {
    const handler = jest.fn();
    pushMessaging.setBackgroundMessageHandler(handler);
    const foreground = jest.fn();
    const unsubscribe = pushMessaging.onMessage(foreground);
    // Node has no document, so this stub alone makes the page count as hidden.
    (globalThis as { document?: unknown }).document = { visibilityState: 'hidden' };
    try {
      await sendUntilDelivered(token, { n: 3 });
      // The back end's count says that a stream took the message, not that the page has read it
      // yet, hence the short wait.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(handler).toHaveBeenCalledWith({ n: 3 });
      expect(foreground).not.toHaveBeenCalled();
    } finally {
      // Without the stub, messages go to the onMessage listeners again, which the later tests rely
      // on.
      delete (globalThis as { document?: unknown }).document;
      unsubscribe();
    }
  });

  it('follows a token refresh: listeners hear it, the device keeps it, messages still arrive', async () => {
    const refreshed = next<string>((resolve) => pushMessaging.onTokenRefresh(resolve));
    const { token: issued } = await backEnd.control<{ token: string }>('push-refresh', 'POST', {
      deviceToken: token,
    });
    // The module switches to the new token before it calls the listeners, so getToken already
    // answers with it here.
    expect(await refreshed).toBe(issued);
    expect(await pushMessaging.getToken()).toBe(issued);
    expect(await deviceStorage.getItem('@push_device_token')).toBe(issued);
    const received = next((resolve) => pushMessaging.onMessage(resolve));
    await sendUntilDelivered(issued, { n: 4 });
    expect(await received).toEqual({ n: 4 });
  });

  it('a refreshed token that the device fails to keep still reaches the listeners', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just the next write fails, which is the one made for the refreshed token.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    try {
      const current = (await pushMessaging.getToken())!;
      const refreshed = next<string>((resolve) => pushMessaging.onTokenRefresh(resolve));
      const { token: issued } = await backEnd.control<{ token: string }>('push-refresh', 'POST', {
        deviceToken: current,
      });
      expect(await refreshed).toBe(issued);
      expect(await pushMessaging.getToken()).toBe(issued);
      expect(log).toHaveBeenCalledWith('Push token not kept:', 'Error: quota exceeded');
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('the notification permission', () => {
  const browser = globalThis as { Notification?: unknown };
  // Removes the stub after each test, so the test of a browser without notifications finds none.
  afterEach(() => delete browser.Notification);

  // The held permission and the prompt's answer are set apart, and the held one stays as it was
  // after the prompt. A status that matches the answer therefore comes from the prompt's result.
  const browserHolding = (permission: string, answer = 'granted') => {
    const prompt = jest.fn(async () => answer);
    browser.Notification = { permission, requestPermission: prompt };
    return prompt;
  };

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ])('start-up reads a held "%s" and never raises the prompt', async (held, status) => {
    const prompt = browserHolding(held);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a browser without notifications counts as not determined', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
    await expect(pushMessaging.askPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ])('a tap raises the open question and takes the answer "%s"', async (answer, status) => {
    const prompt = browserHolding('default', answer);
    await expect(pushMessaging.askPermission()).resolves.toBe(status);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('a question already answered is not raised again', async () => {
    const prompt = browserHolding('denied');
    await expect(pushMessaging.askPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a prompt that fails counts as not determined', async () => {
    // The held value must be "default": with another one askPermission returns before it reaches
    // the failing prompt.
    browser.Notification = {
      permission: 'default',
      requestPermission: async () => Promise.reject(new Error('no')),
    };
    await expect(pushMessaging.askPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  });
});
