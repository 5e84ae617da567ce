/*
 * Tests the place look-up queue against a service whose calls stay open until the test answers
 * them. That lets a test choose the order of answers and the failures, and see how many calls
 * overlap. A test starts a look-up without awaiting it, answers the held calls, and only then
 * awaits the result; awaiting first would hang, as nothing would answer.
 */
import type { PlaceDetails } from '@/model';

import { createPlaceLookup } from './placeLookup';
import type { PlacesApi } from './placesTypes';

// A place service whose every call waits until the test answers it, counting the calls in flight.
function heldService() {
  // Calls started but not yet answered, oldest first.
  const pending: { kind: string; key: string; answer: (ok: boolean) => void }[] = [];
  let inFlight = 0;
  let most = 0;
  const calls: string[] = [];
  const held = <T>(kind: string, key: string, value: () => T) =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs at once, so a call is counted and listed the moment the queue
      // starts it.
      inFlight += 1;
      most = Math.max(most, inFlight);
      calls.push(`${kind}:${key}`);
      pending.push({
        kind,
        key,
        answer: (ok) => {
          // Lowered before the promise settles, so a call the queue starts in its place is not
          // counted on top of this one.
          inFlight -= 1;
          if (ok) resolve(value());
          else reject(new Error(`no ${key}`));
        },
      });
    });
  const api: PlacesApi = {
    // The text doubles as the number of predictions: '3' gives p0, p1 and p2, and a text that is
    // no number gives none.
    getPredictions: (text) =>
      held('predictions', text, () =>
        Array.from({ length: Number(text) || 0 }, (_, index) => ({ placeID: `p${index}` })),
      ),
    getPlaceDetails: (placeID) => held('details', placeID, (): PlaceDetails => ({ name: placeID })),
  };
  // Lets the queue start what it may: p-limit starts a job a few promise turns after it is added.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  // Answers every call asked so far (and those they lead to), failing the keys listed.
  const answerAll = async (failing: string[] = []) => {
    // Nothing is pending until the queue has started its first job, so without this wait the loop
    // would end at once.
    await settle();
    // At most 50 calls are answered, which bounds the loop; the largest test here needs 13, one
    // for the predictions and 12 for the details.
    for (let round = 0; round < 50 && pending.length > 0; round += 1) {
      const call = pending.shift()!;
      call.answer(!failing.includes(call.key));
      await settle();
    }
  };
  // `most` is handed out as a function because a plain number would be copied here while still 0.
  return { api, calls, answerAll, settle, most: () => most, pending };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the place look-up queue', () => {
  it('keeps no more than four calls in flight and keeps the order of the predictions', async () => {
    const service = heldService();
    const { lookUpPlaces } = createPlaceLookup(service.api);
    const result = lookUpPlaces('12');
    await service.answerAll();
    const names = (await result).map((place) => place.name);
    expect(names).toEqual(Array.from({ length: 12 }, (_, index) => `p${index}`));
    expect(service.calls.filter((call) => call.startsWith('details'))).toHaveLength(12);
    // Exactly four, so the test also fails if the calls run one after another.
    expect(service.most()).toBe(4);
  });

  it('answers in the predictions order even when the last place answers first', async () => {
    const service = heldService();
    const { lookUpPlaces } = createPlaceLookup(service.api);
    const result = lookUpPlaces('3');
    await service.settle();
    // Answers the predictions call, the only one pending; after the next wait all three details
    // calls are open, as three is under the limit of four.
    service.pending.shift()!.answer(true);
    await service.settle();
    // Answer the details last to first.
    for (const call of service.pending.splice(0).reverse()) {
      call.answer(true);
      await service.settle();
    }
    expect((await result).map((place) => place.name)).toEqual(['p0', 'p1', 'p2']);
  });

  it('drops a failed place, keeps the rest in order, and asks for it again next time', async () => {
    const service = heldService();
    const { lookUpPlaces } = createPlaceLookup(service.api);
    const first = lookUpPlaces('3');
    await service.answerAll(['p1']);
    expect((await first).map((place) => place.name)).toEqual(['p0', 'p2']);

    const again = lookUpPlaces('3');
    await service.answerAll();
    expect((await again).map((place) => place.name)).toEqual(['p0', 'p1', 'p2']);
    // Only the failed place was asked again; the predictions and the other places came from memory.
    expect(service.calls).toEqual(['predictions:3', 'details:p0', 'details:p1', 'details:p2', 'details:p1']);
  });

  it('asks once for one text looked up twice at the same time', async () => {
    const service = heldService();
    const { lookUpPlaces } = createPlaceLookup(service.api);
    // The second look-up begins while the first one's predictions call is still unanswered, so
    // both share its promise.
    const both = Promise.all([lookUpPlaces('2'), lookUpPlaces('2')]);
    await service.answerAll();
    const [one, two] = await both;
    expect(one).toEqual(two);
    expect(service.calls).toEqual(['predictions:2', 'details:p0', 'details:p1']);
  });

  it('rejects when the predictions fail, and asks again on the next look-up', async () => {
    const service = heldService();
    const { lookUpPlaces } = createPlaceLookup(service.api);
    const failed = lookUpPlaces('2');
    // The rejection comes during `answerAll`, before the expectation below is attached; this
    // handler keeps it from counting as unhandled.
    failed.catch(() => undefined);
    await service.answerAll(['2']);
    await expect(failed).rejects.toThrow('no 2');

    const again = lookUpPlaces('2');
    await service.answerAll();
    expect(await again).toHaveLength(2);
    expect(service.calls.filter((call) => call === 'predictions:2')).toHaveLength(2);
  });
});
