/**
 * The largest observation reply the app takes, in bytes. Every reply is kept whole in the saved
 * list, and the list must fit a web store of 5 MiB (about 5.2 million characters) with all 59
 * stations in it: 59 × 80 KiB is 4.6 MiB, which leaves some 400,000 characters for the entries'
 * wrappers, headers and the escaping of the body's quotes. A real observation is about 1 KB, so
 * 80 KiB is eighty times that. Every other form keeps the client's general limit.
 */
export const OBSERVATION_MAX_BODY_BYTES = 80 * 1024;
