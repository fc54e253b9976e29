import { useEffect, useState } from 'react';

/**
 * The picture of `bytes` as an object address, made once the view is in the tree and released when the bytes change
 * or the view goes (so a second mount, as in strict mode, makes its own).
 */
export function usePictureUrl(bytes: Uint8Array, type?: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], type ? { type } : undefined));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url;
}
