/** One request of the page, in milliseconds since navigation start. */
export interface RequestSpan {
  method: string;
  url: string;
  /** When the page asked for it. */
  start: number;
  /** Infinity while it has not ended. */
  end: number;
}

/**
 * The longest chain of requests that waited on each other, as far as their times tell: a request
 * follows another when the page asked for it once that one had ended. Oldest first.
 */
export function longestChain(requests: readonly RequestSpan[]): RequestSpan[] {
  const byEnd = [...requests].sort((a, b) => a.end - b.end || a.start - b.start);
  const length: number[] = [];
  const previous: number[] = [];
  byEnd.forEach((request, i) => {
    length[i] = 1;
    previous[i] = -1;
    for (let j = 0; j < i; j += 1) {
      if (byEnd[j].end <= request.start && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        previous[i] = j;
      }
    }
  });
  let last = -1;
  length.forEach((value, i) => {
    if (last === -1 || value > length[last]) {
      last = i;
    }
  });
  const chain: RequestSpan[] = [];
  for (let i = last; i !== -1; i = previous[i]) {
    chain.unshift(byEnd[i]);
  }
  return chain;
}
