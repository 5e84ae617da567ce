/*
 * Runs decidePress over a table of button states, comparing the whole decision each time.
 */
import { decidePress } from './pressShellTypes';

const onPress = () => undefined;
const preset = { face: { width: 10 }, inactiveFace: { opacity: 0.5 } };

// The face's middle entry is false unless the button is inactive, and styles skip false. Being
// disabled alone keeps the handler and leaves the face unchanged.
it.each<[string, Parameters<typeof decidePress>[0], ReturnType<typeof decidePress>]>([
  [
    'an active button',
    { preset, onPress },
    { onPress, disabled: undefined, face: [preset.face, false, undefined] },
  ],
  [
    'an inactive one',
    { preset, onPress, inactive: true, style: { width: 20 } },
    { onPress: undefined, disabled: true, face: [preset.face, preset.inactiveFace, { width: 20 }] },
  ],
  [
    'a disabled one',
    { onPress, disabled: true },
    { onPress, disabled: true, face: [undefined, false, undefined] },
  ],
])('%s: who hears the press, and its face', (_name, props, decision) =>
  expect(decidePress(props)).toEqual(decision),
);
