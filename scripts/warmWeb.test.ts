/*
 * Exercises warmWeb against a scripted fetch, without a server and with pauses of 1 ms so that the
 * polling runs fast. Each test queues answers per address, awaits the result, and may then check
 * which addresses were asked or what is left on the abort signal. The cases cover a slow start,
 * listener clean-up, a failed bundle build and a stop.
 */
import { getEventListeners } from 'node:events';

import { warmWeb } from './warmWeb';

const ORIGIN = 'http://localhost:8081';
/**
 * The ampersand is written as its HTML entity, so a request for BUNDLE shows that warmWeb decodes
 * it before resolving the source against the origin.
 */
const PAGE = '<html><script src="/index.ts.bundle?platform=web&amp;dev=true" defer></script></html>';
const BUNDLE = `${ORIGIN}/index.ts.bundle?platform=web&dev=true`;

type Answer = { ok: boolean; text: string } | Error;

/** A fetch that answers each address from its own queue, the last answer repeating. */
function fakeFetch(answers: Record<string, Answer[]>) {
  // Filled before an answer is picked, so refused requests are recorded too.
  const asked: string[] = [];
  const impl = (async (address: string | URL | Request) => {
    const key = String(address);
    asked.push(key);
    const queue = answers[key] ?? [new Error('refused')];
    // The last answer is read without being removed: [refused, ok] refuses once and then answers
    // ok to each later request.
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (answer instanceof Error) throw answer;
    return { ok: answer.ok, text: async () => answer.text } as Response;
  }) as typeof fetch;
  return { impl, asked };
}

const ok = (text: string) => ({ ok: true, text });

describe('warmWeb', () => {
  it('waits for the server, then asks for the bundle the page names', async () => {
    const fetchImpl = fakeFetch({
      [`${ORIGIN}/`]: [new Error('refused'), new Error('refused'), ok(PAGE)],
      [BUNDLE]: [ok('bundle')],
    });
    const ready = await warmWeb(ORIGIN, { signal: new AbortController().signal, fetchImpl: fetchImpl.impl, pollMs: 1 });
    expect(ready).toBe(true);
    expect(fetchImpl.asked).toEqual([`${ORIGIN}/`, `${ORIGIN}/`, `${ORIGIN}/`, BUNDLE]);
  });

  it('leaves no listener on the signal for each pause of a slow start', async () => {
    const fetchImpl = fakeFetch({
      [`${ORIGIN}/`]: [...Array.from({ length: 15 }, () => new Error('refused')), ok(PAGE)],
      [BUNDLE]: [ok('bundle')],
    });
    // One signal serves the whole run, so a listener left by any pause would still be on it at the
    // end.
    const { signal } = new AbortController();
    expect(await warmWeb(ORIGIN, { signal, fetchImpl: fetchImpl.impl, pollMs: 1 })).toBe(true);
    // 15 refusals, 1 page and 1 bundle make 17 requests, with a pause after each refusal.
    expect(fetchImpl.asked).toHaveLength(17);
    expect(getEventListeners(signal, 'abort')).toHaveLength(0);
  });

  it('asks again when the bundle fails to build', async () => {
    const fetchImpl = fakeFetch({
      [`${ORIGIN}/`]: [ok(PAGE)],
      [BUNDLE]: [{ ok: false, text: 'syntax error' }, ok('bundle')],
    });
    await expect(
      warmWeb(ORIGIN, { signal: new AbortController().signal, fetchImpl: fetchImpl.impl, pollMs: 1 }),
    ).resolves.toBe(true);
    // A failed build sends the loop back to the page, so the page is asked for twice as well; the
    // filter counts the bundle alone.
    expect(fetchImpl.asked.filter((address) => address === BUNDLE)).toHaveLength(2);
  });

  it('gives up once stopped, without saying it is ready', async () => {
    const stop = new AbortController();
    const fetchImpl = fakeFetch({ [`${ORIGIN}/`]: [ok('<html>no script yet</html>')] });
    const warming = warmWeb(ORIGIN, { signal: stop.signal, fetchImpl: fetchImpl.impl, pollMs: 1 });
    // Aborts while the first page request is still pending. The page names no bundle, so the loop
    // pauses once more, then sees the aborted signal and answers false.
    stop.abort();
    await expect(warming).resolves.toBe(false);
  });
});
