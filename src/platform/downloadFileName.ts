/**
 * The name a downloaded guide is saved under: "Report_Download", the moment in milliseconds
 * since the epoch and ".pdf", so that downloads a millisecond apart never overwrite each other.
 */
export function downloadFileName(now: Date = new Date()): string {
  return `Report_Download${now.getTime()}.pdf`;
}
