import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A React root on a node of the test's page, made afresh for each test of the file and taken down
// after it: `draw` renders into it, `host` is the node.
export function pageRootPerTest() {
  let root: Root;
  const page = { host: document.createElement('div') };
  beforeEach(() => {
    page.host = document.createElement('div');
    document.body.appendChild(page.host);
    root = createRoot(page.host);
  });
  afterEach(() => {
    act(() => root.unmount());
    page.host.remove();
  });
  return {
    get host() {
      return page.host;
    },
    draw: (node: ReactNode) => act(() => root.render(node)),
  };
}
