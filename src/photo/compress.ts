/**
 * Photo reduction before saving: at most 1280 px on the longer side, JPEG
 * at quality 0.76 on white (a transparent PNG would otherwise turn black in
 * the JPEG). Where the browser can, a small worker decodes the photo
 * straight to that size (`createImageBitmap` with resize options) and
 * draws and encodes it on an `OffscreenCanvas`, so the
 * screen stays responsive while a 12-megapixel photo is reduced; anywhere
 * else, and whenever that way fails, the browser's own decoder and a
 * canvas on the page do it as before.
 */
import { paSafeImageUrl, type PhotoEntry } from '../store';

export const PA_MAX_SIDE = 1280;
export const PA_JPEG_QUALITY = 0.76;

const OPEN_FAILED = 'Nie można otworzyć jednego ze zdjęć.';
const ENCODE_FAILED = 'Nie udało się przygotować zdjęcia.';
const READ_FAILED = 'Nie udało się odczytać zdjęcia.';

/** Longer side at most 1280, never enlarged, never below one pixel. */
export function paTargetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, PA_MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function u16(bytes: DataView, at: number, little: boolean): number {
  return bytes.getUint16(at, little);
}

/** The camera's orientation tag of a JPEG's Exif block (1 when absent): 5 to 8 turn the picture a quarter. */
function exifOrientation(bytes: DataView, start: number, end: number): number {
  // "Exif\0\0", then a TIFF header: byte order, 42, offset of the first directory.
  if (end - start < 14 || bytes.getUint32(start) !== 0x45786966) return 1;
  const tiff = start + 6;
  const little = u16(bytes, tiff, false) === 0x4949;
  const directory = tiff + bytes.getUint32(tiff + 4, little);
  if (directory + 2 > end) return 1;
  const entries = u16(bytes, directory, little);
  for (let i = 0; i < entries; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (u16(bytes, entry, little) === 0x0112) return u16(bytes, entry + 8, little);
  }
  return 1;
}

/**
 * Width and height as shown (orientation applied) read from the head of a
 * JPEG or PNG file, without decoding it; null for anything else or anything
 * odd, which the browser's own decoder then measures.
 */
async function headerSize(file: File): Promise<{ width: number; height: number } | null> {
  try {
    const bytes = new DataView(await file.slice(0, 256 * 1024).arrayBuffer());
    if (bytes.byteLength > 24 && bytes.getUint32(0) === 0x89504e47 && bytes.getUint32(12) === 0x49484452) {
      return { width: bytes.getUint32(16), height: bytes.getUint32(20) };
    }
    if (bytes.byteLength < 4 || u16(bytes, 0, false) !== 0xffd8) return null;
    let at = 2;
    let orientation = 1;
    while (at + 9 < bytes.byteLength) {
      if (bytes.getUint8(at) !== 0xff) return null;
      const marker = bytes.getUint8(at + 1);
      const length = u16(bytes, at + 2, false);
      if (marker === 0xe1) orientation = exifOrientation(bytes, at + 4, Math.min(bytes.byteLength, at + 2 + length));
      // Start of frame (not DHT, JPG or DAC): height, then width.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        const height = u16(bytes, at + 5, false);
        const width = u16(bytes, at + 7, false);
        if (width === 0 || height === 0) return null;
        return orientation >= 5 && orientation <= 8 ? { width: height, height: width } : { width, height };
      }
      if (marker === 0xda || length < 2) return null;
      at += 2 + length;
    }
    return null;
  } catch {
    return null;
  }
}

/** Loads the image far enough to know its size as shown (the camera's orientation applied); pixels are decoded later. */
function decode(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => (image.naturalWidth > 0 && image.naturalHeight > 0 ? resolve(image) : reject(new Error(OPEN_FAILED)));
    image.onerror = () => reject(new Error(OPEN_FAILED));
    image.src = address;
  });
}

function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(ENCODE_FAILED))), 'image/jpeg', PA_JPEG_QUALITY);
  });
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = paSafeImageUrl(reader.result);
      if (url) resolve(url);
      else reject(new Error(READ_FAILED));
    };
    reader.onerror = () => reject(new Error(READ_FAILED));
    reader.readAsDataURL(blob);
  });
}

/** Today's way: the decoded image drawn scaled onto a canvas on the page. */
async function reduceOnPage(image: HTMLImageElement, size: { width: number; height: number }): Promise<{ type: string; dataUrl: string }> {
  const canvas = document.createElement('canvas');
  try {
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(ENCODE_FAILED);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await encode(canvas);
    return { type: blob.type, dataUrl: await dataAddress(blob) };
  } finally {
    // Gives the bitmap memory back at once; phones run out of it with big photos.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/**
 * The worker's whole program, run from its own text: it draws the bitmap it
 * is given on white and answers with the JPEG as a data address.
 */
function reductionWorker(): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent) => void) | null;
    postMessage: (message: unknown) => void;
  };
  scope.onmessage = async (event: MessageEvent) => {
    const { id, file, width, height, quality } = event.data as { id: number; file: Blob; width: number; height: number; quality: number };
    try {
      // The same smoothing as the page's canvas draws with by default.
      const bitmap = await createImageBitmap(file, { resizeWidth: width, resizeHeight: height, resizeQuality: 'low', imageOrientation: 'from-image' });
      if (bitmap.width !== width || bitmap.height !== height) throw new Error('size');
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no context');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      const Reader = (self as unknown as { FileReaderSync: new () => { readAsDataURL(blob: Blob): string } }).FileReaderSync;
      scope.postMessage({ id, type: blob.type, dataUrl: new Reader().readAsDataURL(blob) });
    } catch (error) {
      scope.postMessage({ id, error: String(error) });
    }
  };
}

let worker: Worker | null | undefined;
let serial = 0;

/** The shared worker, started on first use; null where the browser (or the page's policy) allows none. */
function reductionWorkerOnce(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  try {
    if (typeof Worker === 'function' && typeof OffscreenCanvas === 'function') {
      const source = new Blob([`(${reductionWorker.toString()})()`], { type: 'text/javascript' });
      const address = URL.createObjectURL(source);
      worker = new Worker(address);
      URL.revokeObjectURL(address);
      worker.onerror = () => {
        worker?.terminate();
        worker = null;
      };
    }
  } catch {
    worker = null;
  }
  return worker;
}

function reduceInWorker(target: Worker, file: File, size: { width: number; height: number }): Promise<{ type: string; dataUrl: string }> {
  return new Promise((resolve, reject) => {
    const id = ++serial;
    const answered = (event: MessageEvent) => {
      const reply = event.data as { id?: number; type?: string; dataUrl?: string; error?: string };
      if (reply.id !== id) return;
      target.removeEventListener('message', answered);
      target.removeEventListener('error', failed);
      const dataUrl = paSafeImageUrl(reply.dataUrl);
      if (reply.error !== undefined || !dataUrl) reject(new Error(ENCODE_FAILED));
      else resolve({ type: reply.type ?? '', dataUrl });
    };
    const failed = () => {
      target.removeEventListener('message', answered);
      target.removeEventListener('error', failed);
      reject(new Error(ENCODE_FAILED));
    };
    target.addEventListener('message', answered);
    target.addEventListener('error', failed);
    target.postMessage({ id, file, width: size.width, height: size.height, quality: PA_JPEG_QUALITY });
  });
}

/** The fast way: decoded to size, drawn and encoded in the worker; null where it cannot run or fails. */
async function reduceOffThread(file: File): Promise<{ type: string; dataUrl: string } | null> {
  const target = typeof createImageBitmap === 'function' ? reductionWorkerOnce() : null;
  const shown = target && (await headerSize(file));
  if (!target || !shown) return null;
  return reduceInWorker(target, file, paTargetSize(shown.width, shown.height)).catch(() => null);
}

function entryOf(file: File, reduced: { type: string; dataUrl: string }): PhotoEntry {
  return { name: file.name || 'zdjecie.jpg', type: reduced.type || 'image/jpeg', dataUrl: reduced.dataUrl };
}

export async function paCompressImage(file: File): Promise<PhotoEntry> {
  const fast = await reduceOffThread(file);
  if (fast) return entryOf(file, fast);
  const address = URL.createObjectURL(file);
  try {
    const image = await decode(address);
    return entryOf(file, await reduceOnPage(image, paTargetSize(image.naturalWidth, image.naturalHeight)));
  } finally {
    URL.revokeObjectURL(address);
  }
}
