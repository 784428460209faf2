// The device clock, in epoch milliseconds.
export const Clock = {
  now: (): number => Date.now(),
};
