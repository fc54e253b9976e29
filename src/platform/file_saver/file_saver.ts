// Stands in for the device's file saver: the browser downloads the bytes under the given name. A web page learns
// no path on the disk, so the saved "path" it yields is the file's name.

/** Hands the bytes to the browser as a download named `name`; yields the name. Fails when no download can start. */
export async function saveBytesAsFile(bytes: Uint8Array, name: string, mimeType: string): Promise<string> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return name;
  } finally {
    // Late enough that the browser has taken the download's bytes.
    window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
