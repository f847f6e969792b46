/** The largest certificate, in whole KiB (size divided by 1024, rounded down). */
export const MAX_CERTIFICATE_KIB = 500;

/** Whether a certificate of this many bytes may be attached. */
export const certificateSizeOk = (bytes: number): boolean => Math.floor(bytes / 1024) <= MAX_CERTIFICATE_KIB;
