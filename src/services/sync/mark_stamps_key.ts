/** The key of a set of marks' instants: the marks key and this. */
export const MARK_STAMPS_SUFFIX = '_at';
