// Metro hands a bundled font file, required by its path, to the app as the asset's number.
export {};

declare global {
  interface NodeRequire {
    (id: `${string}.ttf`): number;
  }
}
