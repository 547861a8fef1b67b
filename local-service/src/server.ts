// The service's entry for main.ts, the tests and the benchmarks; the pieces live in app.ts,
// plugins/ and routes/.
export { buildApp as buildServer } from './app';
export { HttpError } from './http';
export type { ServiceOptions } from './config';
