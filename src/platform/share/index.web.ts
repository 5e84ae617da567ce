import { getString } from '@/i18n';

import { setClipboardText } from '../clipboard/index.web';
import { NothingToShareError, type ShareApi, type ShareOutcome } from './types';

export type * from './types';

// The browser's share sheet where it has one; elsewhere (most desktop browsers) a sheet of the page's
// own, whose one way to pass the message on is to copy it.
export const shareMessage: ShareApi['shareMessage'] = async (message, options) => {
  if (!message) throw new NothingToShareError();
  if (typeof navigator.share !== 'function') return copySheet(message, options?.signal);
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // The user closed the browser's sheet.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
};

const PRIMARY = '#25BDD8';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function copySheet(message: string, signal?: AbortSignal): Promise<ShareOutcome> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      resolve('dismissed');
      return;
    }
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'Clear-Sans-Regular, sans-serif',
    });
    backdrop.dataset.testid = 'share-sheet';
    const card = element('div', {
      background: 'white',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '16px 16px 0 0',
      padding: '20px',
      boxSizing: 'border-box',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', getString('share'));
    const title = element(
      'div',
      { fontSize: '18px', fontWeight: 'bold', marginBottom: '12px' },
      getString('share'),
    );
    const text = element(
      'div',
      {
        fontSize: '15px',
        color: '#333',
        padding: '10px',
        border: '1px solid #999',
        borderRadius: '6px',
        wordBreak: 'break-all',
        userSelect: 'all',
        marginBottom: '16px',
      },
      message,
    );
    const button = (label: string, filled: boolean) => {
      const node = element(
        'button',
        {
          flex: '1',
          padding: '12px',
          fontSize: '16px',
          fontWeight: 'bold',
          fontFamily: 'inherit',
          borderRadius: '24px',
          border: `2px solid ${PRIMARY}`,
          background: filled ? PRIMARY : 'white',
          color: filled ? 'white' : PRIMARY,
          cursor: 'pointer',
        },
        label,
      );
      node.type = 'button';
      return node;
    };
    const close = button(getString('close'), false);
    const copy = button(getString('copy'), true);
    const row = element('div', { display: 'flex', gap: '12px' });
    row.append(close, copy);
    card.append(title, text, row);
    backdrop.append(card);

    const finish = (settle: () => void) => {
      document.removeEventListener('keydown', onKey);
      signal?.removeEventListener('abort', onAbort);
      backdrop.remove();
      settle();
    };
    // The sheet belongs to the screen that opened it and goes with it.
    const onAbort = () => finish(() => resolve('dismissed'));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(() => resolve('dismissed'));
    };
    close.addEventListener('click', () => finish(() => resolve('dismissed')));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(() => resolve('dismissed'));
    });
    copy.addEventListener('click', () => {
      void setClipboardText(message).then((copied) =>
        finish(() => (copied ? resolve('shared') : reject(new Error('The link could not be copied.')))),
      );
    });
    document.addEventListener('keydown', onKey);
    signal?.addEventListener('abort', onAbort);
    document.body.append(backdrop);
    copy.focus();
  });
}
