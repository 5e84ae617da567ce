/*
 * Checks the records that a sample of the tracking functions build, one table row per case. A row
 * holds a name, a call to run and the record expected from it; the shared body runs the call, then
 * reads what reached the mocked sink. The comparison therefore covers the whole path from the
 * arguments to the event name and property labels.
 */
import * as Analytics from './Analytics';
import { dropRecord } from './analyticsSink';

// Jest hoists this call above the imports, so Analytics already gets the mock when it loads.
jest.mock('./analyticsSink', () => ({ dropRecord: jest.fn() }));

/**
 * Calls from earlier rows may still be in the mock's list, so only the newest is read; with no
 * call at all this is undefined and the comparison fails.
 */
const lastRecord = () => (dropRecord as jest.Mock).mock.calls.at(-1)?.[0];

it.each<[string, () => void, object]>([
  [
    'a resource without extra',
    () => Analytics.trackFSPResource('Bank'),
    { event: 'FSP Interaction', properties: { FSP: 'Bank', Interaction: 'Resource Pressed', Extra: 'none' } },
  ],
  [
    'an outbound link',
    () => Analytics.trackOutboundLinkInteraction('Bank', 'Phone'),
    {
      event: 'FSP Interaction',
      properties: { FSP: 'Bank', Interaction: 'Outbound Link Pressed', Extra: 'Phone' },
    },
  ],
  [
    'an issue',
    () => Analytics.trackIssue('Lesson Image Bug', { Source: 'x.png' }),
    {
      event: 'Log',
      properties: {
        Type: 'Issue',
        Title: 'Lesson Image Bug',
        Description: '{"Source":"x.png"}',
        Time: expect.stringMatching(/^\[.+\]$/),
      },
    },
  ],
  [
    'a module exit',
    () => Analytics.trackNextModuleExit('Saving', 'Budgets'),
    {
      event: 'Module',
      properties: { Status: 'Next Module Click Off', 'Lesson Name': 'Saving', 'Module Name': 'Budgets' },
    },
  ],
  [
    'a question',
    () =>
      Analytics.trackQuestionState(4, 'true/false', 'Intro', 'Budgets', 'Standard', 2, 'Correct Answer', 0, [
        'True',
      ]),
    {
      event: 'Question',
      properties: {
        Type: 'Standard',
        Component: 'true/false',
        Status: 'Correct Answer',
        'Slide ID': 4,
        'Slide Name': 'Intro',
        'Module Name': 'Budgets',
        Tries: 2,
        'Selection Value': 0,
        Selection: ['True'],
      },
    },
  ],
  [
    'a profile interaction with its own second label',
    () => Analytics.trackReferFriend('Tap to copy'),
    {
      event: 'Profile Interaction',
      properties: { 'Widget Selected': 'Refer a friend', 'Button Pressed': 'Tap to copy' },
    },
  ],
  [
    'a survey answer list',
    () => Analytics.trackSurveyData('Why?', ['Save', '']),
    { event: 'Survey', properties: { Question: 'Why?', Answer: ['Save', ''] } },
  ],
])('builds the record of %s and delivers nothing', (_name, track, expected) => {
  // The call has to run before lastRecord() is read, since it is what puts the record there.
  expect(track()).toBeUndefined();
  expect(lastRecord()).toEqual(expected);
});
