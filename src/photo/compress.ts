/**
 * Photo reduction before saving: the browser's own decoder and a canvas,
 * at most 1280 px on the longer side, JPEG at quality 0.76 on white (a
 * transparent PNG would otherwise turn black in the JPEG).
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

export async function paCompressImage(file: File): Promise<PhotoEntry> {
  const address = URL.createObjectURL(file);
  const canvas = document.createElement('canvas');
  try {
    const image = await decode(address);
    const size = paTargetSize(image.naturalWidth, image.naturalHeight);
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(ENCODE_FAILED);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await encode(canvas);
    return { name: file.name || 'zdjecie.jpg', type: blob.type || 'image/jpeg', dataUrl: await dataAddress(blob) };
  } finally {
    URL.revokeObjectURL(address);
    // Gives the bitmap memory back at once; phones run out of it with big photos.
    canvas.width = 0;
    canvas.height = 0;
  }
}
