/**
 * The largest observation reply the app takes, in bytes. Every reply is kept whole in the saved
 * list, and a web store takes some 5.2 million characters (5 MiB of UTF-16). The reply's body is
 * stored as JSON text inside the list's JSON, so each quote or backslash of the body takes two
 * characters there and each control character six: a stored reply can take far more characters
 * than its body has bytes (an 80 KiB body of many short quoted fields takes well over 100,000),
 * and this limit cannot promise that 59 replies at the limit fit. What it does: a real
 * observation is about 1 KB, so an ordinary list stays far below the store's size, and a list
 * that does not fit is still written with its codes, with replies left out
 * (`SavedStationsService`). Every other form keeps the client's general limit.
 */
export const OBSERVATION_MAX_BODY_BYTES = 80 * 1024;
