// The newest of a series of requests for one thing (a detail dialog opened again and again, the
// list of a chosen category): each call gives a test that holds only while no later call has been
// made and nothing dropped the series since, so a late reply to an earlier request is recognised
// and dropped, and never overwrites a newer one.
export interface Latest {
  /** Starts a request and gives its test. */
  (): () => boolean;
  /** Voids every open request (a dialog closed, a list emptied). */
  drop(): void;
}

export function latestOnly(): Latest {
  let newest = 0;
  const next = () => {
    const mine = ++newest;
    return () => mine === newest;
  };
  return Object.assign(next, { drop: (): void => void newest++ });
}
