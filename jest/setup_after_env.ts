import { configure } from '@testing-library/react-native';

// Screens load their modules when their route opens; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  jest.useRealTimers();
});
