import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// The ZXing reader that expo-camera's web scanner brings along, run here in Node on screenshots.
// Its WebAssembly is read from node_modules, so nothing is fetched.
const load = createRequire(__filename);
type ReadResult = { text: string; format: string };
type Reader = {
  prepareZXingModule: (options: object) => unknown;
  readBarcodes: (image: Uint8Array, options: { formats: string[] }) => Promise<ReadResult[]>;
};
const zxing = load('zxing-wasm/reader') as Reader;
zxing.prepareZXingModule({
  overrides: { wasmBinary: readFileSync(load.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  fireImmediately: true,
});

/** The texts of the codes of `format` ("Code128", "QRCode") that a PNG picture shows. */
export async function readCodes(png: Buffer, format: 'Code128' | 'QRCode'): Promise<string[]> {
  const results = await zxing.readBarcodes(new Uint8Array(png), { formats: [format] });
  return results.map((result) => result.text);
}
