/**
 * Hands an address (a "tel:" one) to the system. An anchor tap leaves the page where it is; the
 * shell's WebView passes schemes it does not serve on to Android, which opens the dialler.
 */
export async function launchUrl(address: string): Promise<void> {
  const anchor = document.createElement("a");
  anchor.href = address;
  anchor.rel = "noopener";
  anchor.style.display = "none";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}
