// A member of a run that only some screens need: made on first use for the run's services and
// kept with them, so its code comes with those screens rather than with the first download.
// A fresh services object (a new run, or a test) gets a fresh member.
export function perRun<S extends object, T>(create: (services: S) => T): (services: S) => T {
  const made = new WeakMap<S, T>();
  return (services) => {
    let member = made.get(services);
    if (member === undefined) {
      member = create(services);
      made.set(services, member);
    }
    return member;
  };
}
