/** Where the home rules get the current local time from; tests hand in a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
