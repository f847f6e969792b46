/** Where a compressed picture goes and how it is encoded. */
export interface CompressedTarget {
  path: string;
  format: 'png' | 'jpeg';
}

/**
 * The compressed picture's path, beside its source: "_out" goes before the
 * extension of the file's own name, whatever its case ("IMG_1.JPG" gives
 * "IMG_1_out.JPG"). ".png" stays PNG, a ".jp…" extension stays JPEG; any other
 * name is re-encoded as JPEG with "_out.jpg" added to it.
 */
export function compressedTarget(sourcePath: string): CompressedTarget {
  const slash = sourcePath.lastIndexOf('/');
  const folder = sourcePath.slice(0, slash + 1);
  const name = sourcePath.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1) : '';
  if (/^png$/i.test(ext)) {
    return { path: `${folder}${name.slice(0, dot)}_out.${ext}`, format: 'png' };
  }
  if (/^jp/i.test(ext)) {
    return { path: `${folder}${name.slice(0, dot)}_out.${ext}`, format: 'jpeg' };
  }
  return { path: `${folder}${name}_out.jpg`, format: 'jpeg' };
}
