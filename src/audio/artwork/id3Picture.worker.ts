// One extraction per worker: receives a file's bytes, answers with its picture or an error.
import { readId3Picture } from './readId3Picture';

self.onmessage = async (event: MessageEvent<Uint8Array>) => {
  try {
    const picture = await readId3Picture(event.data);
    (self as unknown as Worker).postMessage({ picture }, [picture.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
