import { ApiEndPoints } from '../../api_config/ApiEndPoints';

/**
 * The address of a file the server hosts under `base` (a folder address that
 * ends in "/"), or "" when there is none to fetch: the record names no file
 * ("" or "-"), or the name would leave its folder (an absolute path, a full
 * address of its own, or a ".." step). Callers show their placeholder or error
 * icon for "". Each path segment of the name is percent-encoded, so a blank,
 * "#" or "?" in a file name stays part of the name.
 */
export function serverFileUrl(base: string, name: string | undefined): string {
  if (name === undefined || name === '' || name === '-') {
    return '';
  }
  if (name.startsWith('/') || name.includes('://') || name.includes('..')) {
    return '';
  }
  return base + name.split('/').map(encodeURIComponent).join('/');
}

/** The server link of a user's photo, or "" when the record names none ("" or "-"). */
export function userPhotoUrl(userImage: string | undefined): string {
  return serverFileUrl(new ApiEndPoints().imageBaseUrl, userImage);
}

/** A beneficiary's or user's picture under the server's image folder. */
export function imageFileUrl(name: string | undefined): string {
  return serverFileUrl(new ApiEndPoints().imageBaseUrl, name);
}

/** One of the dealer's own photos or documents under the dealer upload folder. */
export function dealerFileUrl(name: string | undefined): string {
  return serverFileUrl(new ApiEndPoints().dealerFileBaseUrl, name);
}
