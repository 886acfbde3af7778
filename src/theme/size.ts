const UNITS = [
  { name: 'GB', bytes: 1024 ** 3 },
  { name: 'MB', bytes: 1024 ** 2 },
  { name: 'KB', bytes: 1024 },
];

// Counted by code point: JSON text holds no lone surrogates, and React Native has no Buffer.
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// Sizes are powers of two over whole bytes, so toFixed sees exact halves and rounds them up.
export function formatByteSize(bytes: number): string {
  const unit = UNITS.find(({ bytes: size }) => bytes / size >= 1);
  return unit ? `${(bytes / unit.bytes).toFixed(2)} ${unit.name}` : `${bytes} Bytes`;
}

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // Cycles and BigInts have no JSON text either.
    return '';
  }
}

export function calculateArraySize(value: unknown): string {
  return formatByteSize(utf8ByteLength(toJson(value)));
}
