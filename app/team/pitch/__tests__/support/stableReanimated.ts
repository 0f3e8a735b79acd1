import { useState } from 'react';

// The animation library's test stand-in makes a new shared value at each drawing, where the library
// itself keeps one per component for its whole life. This module keeps them, as the app sees them.
interface ReanimatedMock {
  default: unknown;
  useSharedValue<Value>(initial: Value): { value: Value };
}

const mock = jest.requireActual<ReanimatedMock>('react-native-reanimated/mock');

function useSharedValue<Value>(initial: Value) {
  return useState(() => mock.useSharedValue(initial))[0];
}

module.exports = { ...mock, default: mock.default, useSharedValue };
