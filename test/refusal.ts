import { readAnswer, type AnswerReading } from '@services/readAnswer';

/** How a request refused with this body and status reads; without a body, a request that got no answer. */
export function refusal(body: unknown, status = 400): AnswerReading {
  return readAnswer(
    body === undefined
      ? { isAxiosError: true }
      : { isAxiosError: true, response: { status, data: body } },
  );
}
