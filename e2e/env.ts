/** The service address the test build is made with; every test reroutes it to its own stand-in. */
export const SERVICE_ORIGIN = 'http://127.0.0.1:8787';
