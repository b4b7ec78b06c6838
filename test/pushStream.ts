/*
 * Reads a server-sent event stream over real HTTP and hands out its JSON messages; text left over
 * from one read stays buffered for the next call, since a chunk may hold several events or part of
 * one.
 */
import { realFetch } from './realFetch';

/** A phone's connection to the push service at `address`: the messages it receives, one by one. */
export async function pushStream(address: string): Promise<{ next(): Promise<unknown>; close(): void }> {
  const controller = new AbortController();
  const reply = await realFetch(address, { signal: controller.signal });
  if (!reply.ok || !reply.body) throw new Error(`the push service answered ${reply.status}`);
  const reader = reply.body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    async next() {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.split('\n').filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
          // An event with no data line, such as a keep-alive comment, is skipped and the buffer
          // searched again.
          if (data.length > 0) return JSON.parse(data.join('\n'));
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the push service hung up');
        // Streaming mode holds back a character split between two chunks until its remaining bytes
        // arrive.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}
