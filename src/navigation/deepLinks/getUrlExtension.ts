const EXTENSION = /\.[A-Za-z0-9]+$/;

/**
 * The final extension of the link's last part (after its last "/"), dot included and as
 * written: ".pdf" for ".../guide.pdf", ".PDF" for ".../GUIDE.PDF". Nothing when there is none.
 */
export function getUrlExtension(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const lastPart = link.slice(link.lastIndexOf('/') + 1);
  return EXTENSION.exec(lastPart)?.[0];
}
