import { PVCustomer } from '@services/api/PVCustomer';
import { awaitAnswer } from '@services/readAnswer';

/** Sends the service rating without overlay or dialog; true when the server accepted it. */
export async function sendRating(body: { customerID: unknown; feedback: string; point: number; type: 'ORDER' }): Promise<boolean> {
  return (await awaitAnswer(() => new PVCustomer().rating(body, false, false))).ok;
}
