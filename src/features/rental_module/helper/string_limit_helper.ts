/** Shortens a text for chips and list rows. */
export const StringLimitHelper = {
  /** The text when it fits the limit, else its first `limit` UTF-16 code units and "...". */
  limitText(text: string, limit: number): string {
    return limit >= text.length ? text : `${text.slice(0, limit)}...`;
  },
};
