/** True only in the browser-test build (angular.json "test" configuration swaps this file). */
export const TEST_BUILD = false;
