/** Browser-test build: enables the test hooks of the platform adapters. */
export const TEST_BUILD = true;
