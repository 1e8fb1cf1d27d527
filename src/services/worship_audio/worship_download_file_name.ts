import { sha256Hex } from '../content/content_digest';

const CONTENT_TYPE = /^[a-z_]{1,32}$/;
// Unicode letters and digits, dot, underscore and hyphen: nothing that can name another folder.
const SAFE_NAME = /^[\p{L}\p{Nd}._-]+$/u;
const KNOWN_EXTENSIONS = new Set(['mp3', 'm4a', 'ogg', 'wav']);

/** A content type may become a folder name only in this form. */
export function isSafeContentType(contentType: string): boolean {
  return CONTENT_TYPE.test(contentType);
}

function decodedLastSegment(url: URL): string | null {
  const last = url.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return null;
  }
}

/**
 * The file name of a download inside its type folder: the basename of the URL's last path segment
 * when it is plain, else the SHA-256 of the download key with the URL's audio extension, so that a
 * name from remote content can never leave the folder.
 */
export async function downloadFileName(audioUrl: string, key: string): Promise<string> {
  const url = new URL(audioUrl);
  const decoded = decodedLastSegment(url);
  const base = decoded?.split(/[/\\]/).pop() ?? '';
  if (base !== '.' && base !== '..' && SAFE_NAME.test(base)) return base;
  const raw = url.pathname.split('/').pop() ?? '';
  const dot = raw.lastIndexOf('.');
  const extension = dot >= 0 ? raw.slice(dot + 1).toLowerCase() : '';
  const hash = await sha256Hex(new TextEncoder().encode(key));
  return KNOWN_EXTENSIONS.has(extension) ? `${hash}.${extension}` : hash;
}
