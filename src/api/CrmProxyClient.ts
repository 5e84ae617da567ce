import { segment } from './client';
import { AppConfig } from '@/config';
import { tokenInHand } from './session';

// The header in which proxy calls carry the signed-in user's bearer token. The proxy's secret ships
// inside the app, so the proxy takes a milestone only for the user this token names.
export const USER_TOKEN_HEADER = 'X-Tavelin-User-Authorization';

export interface CrmError {
  message?: string;
  data?: { error?: string; error_description?: string };
}

export interface CrmContact {
  FirstName?: string;
  LastName?: string;
  Email?: string;
}

export interface CrmReply {
  success?: boolean;
  contact?: CrmContact;
  errors?: CrmError[];
  [key: string]: unknown;
}

export interface MilestoneRecord {
  sfContactId: string;
  vendor: 'Tavelin';
  moduleName: string;
  lesson: string;
  // Milliseconds when sent at completion; the queued completion's ISO text when sent by the sync.
  completionDate: number | string;
}

// The failure of a proxy call: the folded message, and a copy of the whole reply.
export class CrmProxyError extends Error {
  constructor(
    message: string,
    readonly data: CrmReply,
  ) {
    super(message);
    this.name = 'CrmProxyError';
  }
}

export function getErrorMessage(reply: CrmReply | null | undefined): string {
  const first = Array.isArray(reply?.errors) ? reply.errors[0] : undefined;
  if (first?.message) return first.message;
  if (first?.data) {
    return `${first.data.error || 'error_code'}: ${first.data.error_description || 'error_description'}`;
  }
  return 'Error on the server';
}

async function proxyRequest(method: 'GET' | 'POST', path: string, body?: object): Promise<CrmReply> {
  const userToken = await tokenInHand();
  const response = await fetch(`${AppConfig.PROXY_URL}/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${AppConfig.PROXY_SECRET}`,
      ...(userToken ? { [USER_TOKEN_HEADER]: `Bearer ${userToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The proxy's own `success` decides, whatever the status or content type says.
  const reply = JSON.parse(await response.text()) as CrmReply;
  if (reply?.success !== true) throw new CrmProxyError(getErrorMessage(reply), reply);
  return reply;
}

export const getContact = (contactId: string) =>
  proxyRequest('GET', `api/v1.0/crm/contact/${segment(contactId)}`);

export const postMilestone = (milestone: MilestoneRecord) =>
  proxyRequest('POST', 'api/v1.0/crm/milestone', milestone);

export const CrmProxyClient = { getContact, postMilestone, getErrorMessage };
