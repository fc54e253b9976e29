// Where the test build goes: `vite build --mode e2e` writes it there, and the browser tests serve it from there.

/** The folder of the test build (the app and the component gallery), inside node_modules so no one commits it. */
export const e2eBuildDir = 'node_modules/.tmp/e2e-dist';
