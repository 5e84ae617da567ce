// What the text operation looked like at the moment the store was built.
const mockAtStoreBuild: string[] = [];
jest.mock('@/store/appStore', () => {
  mockAtStoreBuild.push(typeof (String.prototype as { getString?: unknown }).getString);
  return { store: {}, persistor: {} };
});

it('installs the text lookup on text values before the store is built', () => {
  // The navigation library warns about a deprecated helper as it loads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.requireActual('./StoreRoot');
  expect(mockAtStoreBuild).toEqual(['function']);
  expect('lessons.title'.getString()).toBe('Lessons');
});
