/**
 * Photo reduction before saving: at most 1280 px on the longer side, JPEG
 * at quality 0.76 on white (a transparent PNG would otherwise turn black in
 * the JPEG). Where the browser can, the photo is decoded straight to that
 * size (`createImageBitmap` with resize options, off the interface thread)
 * and drawn and encoded in a small worker on an `OffscreenCanvas`, so the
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
    const { id, bitmap, quality } = event.data as { id: number; bitmap: ImageBitmap; quality: number };
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no context');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      bitmap.close();
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      const Reader = (self as unknown as { FileReaderSync: new () => { readAsDataURL(blob: Blob): string } }).FileReaderSync;
      const dataUrl = new Reader().readAsDataURL(blob);
      scope.postMessage({ id, type: blob.type, dataUrl });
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

function encodeInWorker(target: Worker, bitmap: ImageBitmap): Promise<{ type: string; dataUrl: string }> {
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
    target.postMessage({ id, bitmap, quality: PA_JPEG_QUALITY }, [bitmap]);
  });
}

/** The fast way: decoded to size off the interface thread, drawn and encoded in the worker; null where it cannot run. */
async function reduceOffThread(file: File, size: { width: number; height: number }): Promise<{ type: string; dataUrl: string } | null> {
  const target = typeof createImageBitmap === 'function' ? reductionWorkerOnce() : null;
  if (!target) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high', imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  if (bitmap.width !== size.width || bitmap.height !== size.height) {
    bitmap.close();
    return null;
  }
  return encodeInWorker(target, bitmap).catch(() => null);
}

export async function paCompressImage(file: File): Promise<PhotoEntry> {
  const address = URL.createObjectURL(file);
  try {
    const image = await decode(address);
    const size = paTargetSize(image.naturalWidth, image.naturalHeight);
    const reduced = (await reduceOffThread(file, size)) ?? (await reduceOnPage(image, size));
    return { name: file.name || 'zdjecie.jpg', type: reduced.type || 'image/jpeg', dataUrl: reduced.dataUrl };
  } finally {
    URL.revokeObjectURL(address);
  }
}
