/** One page a feature adds to the route table. */
export interface RouteDeclaration {
  /** Unique among all routes. */
  readonly name: string;
  /** Unique among all routes: "/cart", or with the one path parameter "/store/:slug". */
  readonly path: string;
}
