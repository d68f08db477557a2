// The browser needs no gesture setup at process entry; see gestureRoot.web.ts.
export {};
