// the plugins and the PDF builder take file contents as base64 text
const chunkSize = 0x8000;

export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  // in chunks: spreading a whole file into one call overflows the argument stack
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

export function bytesFromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
