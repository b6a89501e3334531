// STAND-IN: the content store (copying the shipped file, opening it read-only with the
// content key, reopening) is built by the content-side work, which replaces this module.
// Until then opening "succeeds" without a database, so that the launch can go on.

/** Opens the content store (or reopens it, closing the old instance). */
export async function initZentavo(): Promise<void> {}
