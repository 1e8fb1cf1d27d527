import type { AppDirectory, FilesPort } from '../files';

const DIRECTORIES: readonly AppDirectory[] = ['documents', 'support', 'temporary'];

/** The media type of a recording from its first bytes (the local fixtures serve WAV as ".mp3"). */
function mediaType(bytes: Uint8Array): string {
  const head = String.fromCharCode(...bytes.subarray(0, 4));
  if (head === 'RIFF') return 'audio/wav';
  if (head.startsWith('OggS')) return 'audio/ogg';
  return 'audio/mpeg';
}

/**
 * In the browser the app's files live in IndexedDB, out of a media element's reach: a device path
 * of the files port ("/DATA/…") is read and handed over as an object URL, which the caller revokes.
 */
export function localFileUrlResolver(files: () => FilesPort): (path: string) => Promise<string> {
  return async (path) => {
    for (const directory of DIRECTORIES) {
      const root = (await files().directoryPath(directory)).replace(/^file:\/\//, '').replace(/\/+$/, '');
      if (!path.startsWith(`${root}/`)) continue;
      const bytes = await files().readBytes(directory, path.slice(root.length + 1));
      return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaType(bytes) }));
    }
    throw new Error(`Not a file of the app: ${path}`);
  };
}
