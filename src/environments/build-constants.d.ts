// Replaced by the build's `define` option (scripts/build-app.ts, angular.json). Code that tests a constant
// directly, `if (CORVANA_E2E) { … }`, is dropped by the compiler from every build where it is false.
declare const CORVANA_SETTINGS: import('./settings.types').AppSettings;
declare const CORVANA_PRODUCTION: boolean;
declare const CORVANA_E2E: boolean;
