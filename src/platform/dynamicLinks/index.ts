import { getLaunchURL } from '@/platform/links';

export interface DynamicLink {
  url: string;
}

// A dynamic link reaches the app as a launch address whose `link` query parameter holds the
// address it stands for (the referral link, for instance). Any other launch is no dynamic link.
export function dynamicLinkTarget(launchUrl: string | null): string | null {
  if (!launchUrl) return null;
  try {
    return new URL(launchUrl).searchParams.get('link') || null;
  } catch {
    return null;
  }
}

export async function getInitialDynamicLink(): Promise<DynamicLink | null> {
  const url = dynamicLinkTarget(await getLaunchURL());
  return url ? { url } : null;
}
