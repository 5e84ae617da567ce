import { withSharedCodeDeferred } from './sharedCode.mjs';

const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (scripts: string) => `<!DOCTYPE html><html><body><div id="root"></div>${scripts}</body></html>`;

describe("the page's start scripts after an export", () => {
  it('name the shared chunk instead of loading it, and keep the others in their order', () => {
    const html = withSharedCodeDeferred(
      page(script('__expo-metro-runtime-1f8f') + script('__common-add67a') + script('index-80fd')),
    );
    expect(html).toBe(
      page(
        script('__expo-metro-runtime-1f8f') +
          '<meta name="tavelin-shared-code" content="/_expo/static/js/web/__common-add67a.js">' +
          script('index-80fd'),
      ),
    );
  });

  it('stay as they are in a build without shared code', () => {
    const html = page(script('index-80fd'));
    expect(withSharedCodeDeferred(html)).toBe(html);
  });

  it('stop the build when the shared chunk is loaded in a form not understood', () => {
    const html = page('<script src="/_expo/static/js/web/__common-add67a.js" async></script>');
    expect(() => withSharedCodeDeferred(html)).toThrow('unknown form');
  });
});
