/** A top-level rule of a stylesheet; the body of an at-rule is left unparsed. */
export interface StylesheetRule {
  prelude: string;
  body: string;
}

/** Splits CSS text into its top-level rules, comments removed. Enough for the app's own stylesheets. */
export function parseStylesheetRules(css: string): StylesheetRule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: StylesheetRule[] = [];
  let depth = 0;
  let start = 0;
  let bodyStart = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '{') {
      if (depth === 0) bodyStart = i + 1;
      depth += 1;
    } else if (text[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        rules.push({ prelude: text.slice(start, bodyStart - 1).trim(), body: text.slice(bodyStart, i) });
        start = i + 1;
      }
    }
  }
  return rules;
}

/** The declarations of a rule body, whitespace collapsed. */
export function parseDeclarations(body: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of body.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    result[part.slice(0, colon).trim()] = part
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
  }
  return result;
}
