import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A screen's code loaded on first use is transformed by the test runner at that moment, which
// can take more than the library's default second of waiting on a busy machine (the test itself
// times out at five).
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
