/** Where a repository read comes from. */
export enum DataSourceEnum {
  /** Ask the server, then rewrite the cached answer. */
  client = 0,
  /** Read the response cache only. */
  local = 1,
}
