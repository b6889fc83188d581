/**
 * The film as an MP4 file named `fileName`: the browser's copy of the picked file, typed
 * "video/mp4" (a browser cannot transcode; the tracks of a QuickTime film are those an MP4 reader
 * plays). Nothing when the picked file cannot be read.
 */
export async function convertQuickTimeToMp4(address: string, fileName: string): Promise<string | undefined> {
  try {
    const answer = await fetch(address);
    if (!answer.ok) return undefined;
    const film = new Blob([await answer.blob()], { type: 'video/mp4' });
    return `${URL.createObjectURL(film)}#${fileName}`;
  } catch {
    return undefined;
  }
}
