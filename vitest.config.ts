import { defineConfig } from 'vitest/config';

// The unit-test builder owns the rest of the setup; this only refuses focused tests in every run.
export default defineConfig({
  test: { allowOnly: false },
});
