// The newest of a series of requests for one thing (a detail dialog opened again and again): each
// call of the function gives a test that holds only while no later call has been made, so a late
// reply to an earlier request can be recognised and dropped.
export function latestOnly(): () => () => boolean {
  let newest = 0;
  return () => {
    const mine = ++newest;
    return () => mine === newest;
  };
}
