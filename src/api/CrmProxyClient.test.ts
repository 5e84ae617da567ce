/** @jest-environment node */
import { AppConfig } from '@/config';
import { CrmProxyClient, CrmProxyError, type CrmReply } from './CrmProxyClient';
import { startBackEnd, type TestBackEnd } from '@test-support/backEnd';

describe('getErrorMessage', () => {
  it.each<[string, CrmReply | undefined, string]>([
    [
      'the first error message',
      { errors: [{ message: 'Contact not found' }, { message: 'later' }] },
      'Contact not found',
    ],
    [
      'code and description of the first error without a message',
      { errors: [{ message: '', data: { error: 'NOT_FOUND', error_description: 'No such id' } }] },
      'NOT_FOUND: No such id',
    ],
    [
      'the code with the placeholder description',
      { errors: [{ data: { error: 'E1' } }] },
      'E1: error_description',
    ],
    ['both placeholders', { errors: [{ data: {} }] }, 'error_code: error_description'],
    ['no errors list', { success: false }, 'Error on the server'],
    ['an empty errors list', { errors: [] }, 'Error on the server'],
    ['no reply', undefined, 'Error on the server'],
  ])('%s', (_name, reply, message) => expect(CrmProxyClient.getErrorMessage(reply)).toBe(message));
});

describe('against the stand-in proxy', () => {
  let backEnd: TestBackEnd;
  beforeAll(async () => {
    backEnd = await startBackEnd();
    AppConfig.PROXY_URL = backEnd.base;
    AppConfig.PROXY_SECRET = 'test-secret';
  });
  afterAll(() => backEnd.server.close());

  const lastRequest = async () =>
    (
      await backEnd.control<
        { method: string; path: string; headers: Record<string, string>; body: unknown }[]
      >('requests')
    ).at(-1)!;

  it('looks a contact up with the bearer secret', async () => {
    const reply = await CrmProxyClient.getContact('0035g00000AbCdEFG');
    expect(reply).toMatchObject({
      success: true,
      contact: { FirstName: 'Amara', Email: 'amara@example.org' },
    });
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/v1.0/crm/contact/0035g00000AbCdEFG',
      headers: { authorization: 'Bearer test-secret', accept: 'application/json' },
    });
  });

  it.each<[string, number | string]>([
    ['milliseconds at completion', 1797523138000],
    ['the queued ISO text', '2026-12-17T15:58:58.000Z'],
  ])('posts a milestone with %s unchanged', async (_name, completionDate) => {
    const milestone = {
      sfContactId: '0035g00000AbCdEFG',
      vendor: 'Tavelin' as const,
      moduleName: 'Budgets',
      lesson: 'Saving',
      completionDate,
    };
    await expect(CrmProxyClient.postMilestone(milestone)).resolves.toMatchObject({ success: true });
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1.0/crm/milestone',
      body: milestone,
    });
  });

  it('fails with the folded message and a copy of the reply', async () => {
    const failure = await CrmProxyClient.getContact('0035g00000NoSuchX').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CrmProxyError);
    expect(failure).toMatchObject({
      message: 'Contact not found',
      data: { success: false, errors: [{ message: 'Contact not found' }] },
    });
  });

  it('encodes the contact id as one path segment', async () => {
    await CrmProxyClient.getContact('x/../y').catch(() => undefined);
    expect((await lastRequest()).path).toBe('/api/v1.0/crm/contact/x%2F..%2Fy');
  });
});
