/*
 * Reads the web screen's route parameters, of whatever shape, into one object with every field
 * filled in. The two flags need a literal true, so 1 or "true" gives false.
 */
import { serverFields as f } from '@services/serverFields';
import type { WebParam } from '@screens/user/web/Web/logic/WebParam';

/** The route's parameters with their defaults; anything unreadable counts as absent. */
export function readWebParam(defaultParam: unknown): WebParam {
  const param = f.record(defaultParam);
  // Non-text values are dropped singly: { a: 'x', b: 5 } keeps a.
  const headers = Object.fromEntries(
    Object.entries(f.record(param.headers)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  return {
    uri: typeof param.uri === 'string' ? param.uri : '',
    html: typeof param.html === 'string' ? param.html : '',
    isRenderHtml: param.isRenderHtml === true,
    headers,
    javascript: typeof param.javascript === 'string' ? param.javascript : '',
    isPdf: param.isPdf === true,
  };
}
