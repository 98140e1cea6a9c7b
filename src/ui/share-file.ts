/**
 * Hands a file the app made to the reader: through the system share sheet
 * where the browser can share files (phones), else as a download. Resolves
 * once it has been handed over or the reader dismissed the share sheet.
 */
export async function shareFile(name: string, text: string, type: string): Promise<void> {
  const file = new File([text], name, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: name });
      return;
    } catch (error) {
      // The reader closed the share sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Sharing refused (no gesture left, a policy): the download still works.
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the URL by now; it is released a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
