import type { ReactNode } from 'react';

/**
 * A page built by its opener rather than by the route table: the entry keeps
 * its route string (for the address bar and history) but shows this page.
 * `argument` is the navigation's in-memory argument that travels with it.
 */
export class BuiltPage {
  constructor(
    readonly build: () => ReactNode,
    readonly argument: unknown = undefined,
  ) {}
}

/** The in-memory argument of an entry, also when a built page carries it. */
export function navigationArgument(argument: unknown): unknown {
  return argument instanceof BuiltPage ? argument.argument : argument;
}
