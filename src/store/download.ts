/**
 * Files the app writes (backup, photo history, CSV, workbook) leave the
 * device as a download of generated text or bytes. The temporary address is released once the
 * download has had time to start.
 */
export function offerDownload(fileName: string, content: string | Uint8Array<ArrayBuffer>, mediaType: string, releaseAfterMs = 1000): void {
  const url = URL.createObjectURL(new Blob([content], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
}
