import type { ServerRecord } from '@core/ServerRecord';
import { serverFields as f } from '@services/serverFields';

/** One customer testimonial of a store's Home tab. */
export interface StoreTestimonialView {
  /** The first avatar picture; nothing when none. */
  avatar: string | undefined;
  customerName: string;
  content: string;
}

/** A testimonial, read once: the page draws it, and the store reader keeps only those with a content. */
export function storeTestimonialOf(testimonial: ServerRecord): StoreTestimonialView {
  const { avatar, ...fields } = f.view(testimonial, { texts: ['customerName', 'content'], textLists: ['avatar'] });
  return { avatar: avatar[0], ...fields };
}
