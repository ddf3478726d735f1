// A file read back as a data URL ("data:" type ";base64," data), rebuilt as bytes.

/**
 * The bytes of a Base64 data URL with the type it names (the text between the first colon
 * and the first semicolon of the part before the first comma; "" when there is none). White
 * space inside the data is dropped first. Null when the data is not Base64.
 */
export function dataURLtoBlob(dataUrl: string): Blob | null {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const head = dataUrl.slice(0, comma);
  const type = /:(.*?);/.exec(head)?.[1] ?? '';
  let binary: string;
  try {
    binary = atob(dataUrl.slice(comma + 1).replace(/\s/g, ''));
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
