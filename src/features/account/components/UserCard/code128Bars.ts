import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** One bar: where it starts and how wide it is, in modules. */
export type Code128Bar = { start: number; width: number };
export type Code128Pattern = { modules: number; bars: Code128Bar[] };

/** The bars of `value` as CODE128 (the encoder picks the code sets); null when it can't be encoded. */
export function code128Bars(value: string): Code128Pattern | null {
  if (!value) return null;
  const encoder = new CODE128(value, {});
  if (!encoder.valid()) return null;
  const { data } = encoder.encode();
  const bars: Code128Bar[] = [];
  for (let index = 0; index < data.length; index += 1) {
    if (data[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === index) last.width += 1;
    else bars.push({ start: index, width: 1 });
  }
  return { modules: data.length, bars };
}
