import { act } from 'react';

// The test environment draws animation frames from zero-delay timers, so an animation keeps
// updating its component between a test's last step and the clean-up that unmounts it. A frame
// that lands where React expects every update inside act() runs inside one, as a user's frames
// come between events; inside waitFor, which lets updates through on its own, it runs as it is.
const drawFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  drawFrame((time) => {
    const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (inActEnvironment) act(() => callback(time));
    else callback(time);
  });
