import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** What a request's result tells; without an answer every field is empty. */
interface Reading {
  /** The envelope's status word ("OK", "NOT_FOUND", "INVALID" …); "" when it sends none. */
  outcome: string;
  /** The envelope's `data` list; nothing when it is absent or not a list. */
  data: unknown[] | undefined;
  /** The entries of `data` that are records. */
  records: ServerRecord[];
  /** The first entry of `data` when it is a record: the answer of a single-record endpoint. */
  first: ServerRecord | undefined;
  /** The count of all matching records, when the request asked for it and it is a number. */
  total: number | undefined;
  /** The text for the user: the envelope's message, else its error's; "" when neither is sent. */
  message: string;
  /** The upper-case failure name ("NOT_FOUND", "MAX_QUANTITY" …); "" when none. */
  errorCode: string;
  /** The whole envelope, an empty record when the body is not one. */
  body: ServerRecord;
}

/**
 * One request's result, read once: an answer with HTTP status 200 (`ok`), any
 * other answer, or no answer at all.
 */
export type AnswerReading =
  | (Reading & { answered: true; ok: true; status: number })
  | (Reading & { answered: true; ok: false; status: number })
  | (Reading & {
      answered: false;
      ok: false;
      status: null;
      /**
       * True for a request that got no answer (no network, a time-out, a
       * cancellation); false for a failure that is no request's at all.
       */
      requestFailed: boolean;
      /** True when the client gave up waiting (its time-out); false for a lost connection and the rest. */
      timedOut: boolean;
    });

const STATUS_OK = 200;

function text(value: unknown): string {
  return f.optionalText(value) ?? '';
}

/**
 * Reads what a request's promise gave, its answer or its failure: a failure's
 * answer, when it has one, is read like any other answer.
 */
export function readAnswer(answerOrFailure: unknown): AnswerReading {
  const given = f.record(answerOrFailure);
  const failed = 'response' in given || given.isAxiosError === true;
  const response = failed ? f.record(given.response) : given;
  const status = f.optionalNumber(response.status);
  const body = status === undefined ? {} : f.record(response.data);
  const data = f.optionalList(body.data);
  const reading: Reading = {
    outcome: f.text(body.status),
    data,
    records: (data ?? []).filter(f.isRecord),
    first: f.optionalRecord(f.first(data)),
    total: f.optionalNumber(body.total),
    message: text(body.message) || text(f.record(body.error).message),
    errorCode: f.text(body.errorCode),
    body,
  };
  if (status === undefined) {
    const requestFailed = given.isAxiosError === true;
    const timedOut =
      requestFailed &&
      (given.code === 'ETIMEDOUT' ||
        (given.code === 'ECONNABORTED' && /timeout/i.test(f.text(given.message))));
    return { ...reading, answered: false, ok: false, status: null, requestFailed, timedOut };
  }
  return status === STATUS_OK
    ? { ...reading, answered: true, ok: true, status }
    : { ...reading, answered: true, ok: false, status };
}

/** Sends a request and reads its answer or failure; never rejects. */
export async function awaitAnswer(send: () => Promise<unknown>): Promise<AnswerReading> {
  try {
    return readAnswer(await send());
  } catch (failure) {
    return readAnswer(failure);
  }
}
