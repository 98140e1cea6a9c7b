import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens other than the first load their code with their first use; on a
// loaded machine that import can take longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
