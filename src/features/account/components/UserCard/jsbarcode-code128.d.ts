// The CODE128 encoder of jsbarcode, used without its DOM renderer.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** A string of "1" (bar) and "0" (space) modules; callable once per instance. */
    encode(): { data: string; text: string };
  }
}
