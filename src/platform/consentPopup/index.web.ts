import { AppConfig } from '@/config';
import { isRecord } from '@/utils/isRecord';

// The stand-in sign-in services ask for consent on a page of the back end, opened as a popup. The
// page posts its answer to this window; only a message from the back end's origin that names this
// request's state is taken, and a popup closed without an answer counts as a cancel.

export type ConsentProvider = 'facebook' | 'apple';

export type ConsentAnswer = Record<string, unknown>;

const CLOSED_POLL_MS = 400;
const POPUP_FEATURES = 'popup=yes,width=480,height=640';

export const backEndOrigin = (): string => new URL(AppConfig.BASE_URL || window.location.origin).origin;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the consent page of `provider` with `params` and resolves with its answer, or with null when
 * the user cancelled or closed the popup. Rejects when no popup could be opened.
 */
export function askConsent(
  provider: ConsentProvider,
  params: Record<string, string> = {},
): Promise<ConsentAnswer | null> {
  const state = randomState();
  const origin = backEndOrigin();
  const query = new URLSearchParams({ ...params, state }).toString();
  const popup = window.open(
    `${origin}/social/${provider}/consent?${query}`,
    `tavelin-${provider}`,
    POPUP_FEATURES,
  );
  if (!popup) return Promise.reject(new Error('the sign-in window could not be opened'));

  return new Promise((resolve) => {
    let done = false;
    const finish = (answer: ConsentAnswer | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', onMessage);
      clearInterval(timer);
      resolve(answer);
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== origin || event.source !== popup) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.type !== 'tavelin-consent') return;
      if (data.provider !== provider || data.state !== state) return;
      finish(data.cancelled === true || !isRecord(data.answer) ? null : data.answer);
    }
    window.addEventListener('message', onMessage);
    // The page closes itself right after posting: its message gets a moment to arrive first.
    const timer = setInterval(() => {
      if (popup.closed) setTimeout(() => finish(null), CLOSED_POLL_MS);
    }, CLOSED_POLL_MS);
  });
}
