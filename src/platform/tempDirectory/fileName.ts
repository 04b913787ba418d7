import { TempDirectoryError } from './types';

/** Refuses names that could reach outside the directory or that the file system cannot hold. */
export function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || name.length > 255) {
    throw new TempDirectoryError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}

export function toBlob(data: Blob | ArrayBuffer | Uint8Array, type: string): Blob {
  if (data instanceof Blob) return type === '' || data.type === type ? data : new Blob([data], { type });
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  // Copy into a plain ArrayBuffer: a view over a shared or larger buffer is not a valid blob part everywhere.
  return new Blob([bytes.slice()], { type });
}

/** Whether the two hold the same bytes. */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
