// The phone measures a nested list against its parent's content already.
export const nestingScroll = undefined;
