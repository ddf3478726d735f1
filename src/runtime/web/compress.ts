// Image compression in place: the picture drawn on a canvas of the same pixel size and
// encoded again at a quality.

/** Types a canvas encodes with a quality; anything else becomes JPEG. */
const LOSSY = ['image/jpeg', 'image/webp'];

/** The picture re-encoded under its own name; null when it cannot be decoded or encoded. */
export async function reencode(file: File, quality: number): Promise<File | null> {
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx || !canvas.width || !canvas.height) return null;
    ctx.drawImage(img, 0, 0);
    const type = LOSSY.includes(file.type) ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, quality / 100));
    return blob ? new File([blob], file.name, { type, lastModified: Date.now() }) : null;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
