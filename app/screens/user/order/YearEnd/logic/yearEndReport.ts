import { serverFields as f } from '@services/serverFields';

/** The four figures the summary slide can show, in their order. */
export const SUMMARY_FIELDS = [
  'totalOrderCount',
  'totalOrderAmountText',
  'totalOrderDiscountText',
  'totalProduct',
] as const;

export type SummaryField = (typeof SUMMARY_FIELDS)[number];

/** One figure of the summary slide. */
export interface SummaryFigure {
  field: SummaryField;
  text: string;
}

/** The year's report as the recap's slides draw it. */
export interface YearEndReport {
  totalOrderCount: number;
  totalOrderAmountText: string;
  totalOrderDiscountText: string;
  /** The month that bought the most; absent when the report names none. */
  bestAmountMonth: { month: string; amountText: string } | undefined;
  topProductName: string;
  totalProduct: number;
  totalSeller: number;
  /** "1. name" lines of the top categories and manufacturers. */
  topCategories: string[];
  topManufacturers: string[];
  titleImageUrl: string;
  /** The figures that are neither 0 nor empty. */
  summary: SummaryFigure[];
  chart: {
    /** The marks of the count axis, lowest first. */
    points: number[];
    /** Orders per month, January first. */
    months: number[];
    /** The busiest month, from 1; absent when the report names none. */
    busiest: number | undefined;
  };
}

/** A count of the report; 0 unless it is a finite number. */
const reportNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The named entries of a top list, numbered from 1 among those kept. */
export function numberedNames(list: unknown): string[] {
  return f
    .list(list)
    .map(entry => f.text(f.record(entry).name))
    .filter(name => name !== '')
    .map((name, at) => `${at + 1}. ${name}`);
}

/** The summary figures whose value is neither 0 nor empty. */
export function summaryCards(report: unknown): SummaryFigure[] {
  const data = f.record(report);
  const texts = f.plainTexts(data, SUMMARY_FIELDS);
  return SUMMARY_FIELDS.filter(field => {
    const value = data[field];
    return value !== undefined && value !== null && value !== 0 && value !== '';
  }).map(field => ({ field, text: texts[field] }));
}

/** The year-end report read once; every figure empty or 0 when the report is missing or malformed. */
export function yearEndReportOf(report: unknown): YearEndReport {
  const data = f.record(report);
  const { best, topProduct, busiestMonth, points, months, ...figures } = f.view(data, {
    numbers: ['totalOrderCount'],
    plainTexts: ['totalOrderAmountText', 'totalOrderDiscountText', 'titleImageUrl'],
    records: { best: 'highestOrderAmountMonth', topProduct: 'topProduct', busiestMonth: 'highestOrderCountMonth' },
    lists: { points: 'chartOrderCountPoints', months: 'months' },
  });
  return {
    ...figures,
    bestAmountMonth: f.isSet(best.month)
      ? f.plainTexts(best, { month: 'month', amountText: 'totalOrderAmountText' })
      : undefined,
    ...f.plainTexts(topProduct, { topProductName: 'name' }),
    totalProduct: reportNumber(data.totalProduct),
    totalSeller: reportNumber(data.totalSeller),
    topCategories: numberedNames(data.topCategoryItemCounts),
    topManufacturers: numberedNames(data.topManufacturerItemCounts),
    summary: summaryCards(data),
    chart: {
      points: points.map(reportNumber),
      months: months.map(month => reportNumber(f.record(month).totalOrderCount)),
      busiest: f.optionalNumber(busiestMonth.month),
    },
  };
}

/** The name the recap greets: the business's, else the person's; empty when the profile names neither. */
export function customerNameOf(profile: unknown): string {
  const { businessName, name } = f.texts(profile, ['businessName', 'name']);
  return businessName || name;
}
