// The page's own address is the launch link; later links are changes of that address.
export async function getLaunchURL(): Promise<string | null> {
  return window.location.href || null;
}

export function subscribeIncomingLinks(listener: (url: string) => void): () => void {
  const onChange = () => listener(window.location.href);
  window.addEventListener('hashchange', onChange);
  window.addEventListener('popstate', onChange);
  return () => {
    window.removeEventListener('hashchange', onChange);
    window.removeEventListener('popstate', onChange);
  };
}

// Outside addresses open in a new tab so the app stays where it is.
export async function openURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
