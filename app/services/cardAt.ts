import { priceStateAt } from '@services/productPriceState';
import type { CardClock, ProductCardView } from '@services/types/ProductCardView';

const DAY_SECONDS = 86400;

/** The members of a product card that rest on the clock. */
export type CardClockFields = Pick<
  ProductCardView,
  | 'isDeal'
  | 'totalQuantity'
  | 'soldQuantity'
  | 'percent'
  | 'isSoldOut'
  | 'price'
  | 'discount'
  | 'endTime'
  | 'isShortTimeDeal'
>;

const CLOCK_FIELDS: ReadonlyArray<keyof CardClockFields> = [
  'isDeal',
  'totalQuantity',
  'soldQuantity',
  'percent',
  'isSoldOut',
  'price',
  'discount',
  'endTime',
  'isShortTimeDeal',
];

/** The clock-bound members as of `now` in Unix seconds; `isCampaign` does not rest on the clock. */
export function clockFieldsAt(
  clock: CardClock,
  isCampaign: boolean,
  now: number,
): CardClockFields {
  const { isDeal, total, sold, price, discount } = priceStateAt(clock.prices, now);
  // The first slot that runs now (both ends strict), else the running deal, else the campaign.
  const slot = clock.slots.find(times => times.startsAt < now && times.endsAt > now);
  const end = slot ? slot.end : isDeal ? clock.dealEnd : clock.campaignEnd;
  const percent = total === undefined ? NaN : sold / total;
  return {
    isDeal,
    totalQuantity: total,
    soldQuantity: sold,
    percent: Number.isNaN(percent) ? 0 : percent,
    // An oversold offer counts as sold out, as the price rule already treats it.
    isSoldOut: (isDeal || isCampaign) && total !== undefined && sold >= total,
    price,
    discount,
    endTime: end.text,
    isShortTimeDeal: now + DAY_SECONDS >= end.unix,
  };
}

/**
 * The card of a view as of `now` in Unix seconds: the view itself while its clock-bound
 * members still hold, so that what draws it sees no change, else a copy with them brought up to date.
 */
export function cardAt(view: ProductCardView, now: number): ProductCardView {
  const fields = clockFieldsAt(view.clock, view.isCampaign, now);
  const same = CLOCK_FIELDS.every(name => Object.is(view[name], fields[name]));
  return same ? view : { ...view, ...fields };
}

/**
 * The first whole second after `now` at which a clock-bound member of the view may change
 * (a deal or slot begins or ends, an end comes within a day); undefined when none is ahead.
 */
export function nextCardChangeAt(view: ProductCardView, now: number): number | undefined {
  const { clock } = view;
  const ends = [clock.dealEnd, clock.campaignEnd, ...clock.slots.map(slot => slot.end)];
  const candidates = [
    // The deal runs through its last second.
    Math.floor(clock.prices.dealEndsAt ?? NaN) + 1,
    ...clock.slots.flatMap(slot => [Math.floor(slot.startsAt) + 1, Math.ceil(slot.endsAt)]),
    ...ends.map(end => Math.ceil(end.unix - DAY_SECONDS)),
  ];
  let next: number | undefined;
  for (const at of candidates) {
    if (Number.isFinite(at) && at > now && (next === undefined || at < next)) {
      next = at;
    }
  }
  return next;
}
