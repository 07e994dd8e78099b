import { act, configure } from '@testing-library/react-native';
import * as React from 'react';
import { NativeModules } from 'react-native';

// Screens load their modules when their route opens; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5_000 });

// The test environment is the host here: like a tap, a frame or the end of a native-driven animation is an
// event it delivers, so React renders what it changes at once, not after the test has moved on (the preset
// delivers frames through setTimeout and ends a native animation 16 ms after its start). Within an act()
// that is still flushing, the event joins it: an act of its own would end that one's flushing early.
const reactInternals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
function deliverToReact(event: () => void): void {
  if (reactInternals?.actQueue != null) event();
  else act(event);
}

const deliverFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => deliverFrame((time) => deliverToReact(() => callback(time)));

const animatedModule = NativeModules.NativeAnimatedModule;
const startAnimatingNode = animatedModule.startAnimatingNode;
animatedModule.startAnimatingNode = (id: number, tag: number, config: object, onEnd: (result: object) => void) =>
  startAnimatingNode(id, tag, config, (result: object) => deliverToReact(() => onEnd(result)));

afterEach(() => {
  jest.useRealTimers();
});
