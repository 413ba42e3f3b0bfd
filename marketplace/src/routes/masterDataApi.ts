/*
 * Answers read-only lookups over reference data held in module-level arrays. A request passes
 * through the access wrapper, then for three of the routes through a filter on one query
 * parameter, and last through a shared pager that builds the reply. Filtering comes before paging,
 * so a total counts the matches of the filter and not the rows of the page.
 */
import { fail, ok, toInt, type Reply } from '../envelope';
import { seedLocations } from '../fixtures/locations';
import type { Ctx, Router } from '../router';
import type { Hubs } from '../hubs';
import { open } from '../http/access';
import { text } from '../http/readers';

// The endpoints of PVMasterData, its lists: places, banks with their branches, countries
// and sale regions. They never change, so they are built once. The bank names are invented.

const LOCATIONS = seedLocations();

/**
 * bankId is text, not a number, and is what branches refer to and what the branch route filters
 * on.
 */
interface BankRecord {
  bankId: string;
  code: string;
  name: string;
}

interface BankBranchRecord {
  bankBranchId: number;
  bankId: string;
  code: string;
  name: string;
  provinceCode: string;
}

// Banks whose id holds "218" or "245" are the ones the bank form asks a branch for.
const BANKS: BankRecord[] = [
  { bankId: '218', code: 'SHGB', name: 'Ngân hàng TMCP Sông Hồng' },
  { bankId: '245', code: 'PNVB', name: 'Ngân hàng TMCP Phương Nam Việt' },
  { bankId: '301', code: 'DDXB', name: 'Ngân hàng TMCP Đông Dương Xanh' },
  { bankId: '302', code: 'KTPB', name: 'Ngân hàng TMCP Kiến Thiết Phát' },
  { bankId: '303', code: 'BHLB', name: 'Ngân hàng TMCP Bình Hưng Long' },
];

/**
 * Just banks 218 and 245 have rows here, so asking for the branches of 301 filters down to nothing
 * and list answers with its 404.
 */
const BRANCHES: BankBranchRecord[] = [
  {
    bankBranchId: 21801,
    bankId: '218',
    code: 'SHGB-HN',
    name: 'Chi nhánh Hà Nội',
    provinceCode: '01',
  },
  {
    bankBranchId: 21802,
    bankId: '218',
    code: 'SHGB-HCM',
    name: 'Chi nhánh Sài Gòn',
    provinceCode: '79',
  },
  {
    bankBranchId: 21803,
    bankId: '218',
    code: 'SHGB-DN',
    name: 'Chi nhánh Đà Nẵng',
    provinceCode: '48',
  },
  {
    bankBranchId: 24501,
    bankId: '245',
    code: 'PNVB-HCM',
    name: 'Chi nhánh Quận 1',
    provinceCode: '79',
  },
  {
    bankBranchId: 24502,
    bankId: '245',
    code: 'PNVB-CT',
    name: 'Chi nhánh Cần Thơ',
    provinceCode: '92',
  },
];

// Without offset or limit the whole list; an empty selection is the marketplace's 404.
function list(all: readonly unknown[], ctx: Ctx): Reply {
  const offset = toInt(ctx.query.offset, 0);
  const limit = toInt(ctx.query.limit, all.length);
  const wantsTotal = ctx.query.getTotal === 'true';
  // The test looks at the list before slicing, so an offset past the end still succeeds with an
  // empty page.
  if (all.length === 0) {
    return fail(404, 'NOT_FOUND', 'Không tìm thấy dữ liệu', wantsTotal ? { total: 0 } : {});
  }
  // With the five banks, offset 3 and limit 10 give slice(3, 13), which returns the last two, and
  // the total stays 5.
  return ok(all.slice(offset, offset + limit), wantsTotal ? { total: all.length } : {});
}

/**
 * An empty value means no filter and yields a copy of the list. Otherwise the field is turned into
 * text before comparing, because query values arrive as text; a numeric field would match too.
 */
function filtered<T>(all: readonly T[], value: unknown, key: keyof T): T[] {
  const wanted = text(value);
  return wanted === '' ? [...all] : all.filter(item => String(item[key]) === wanted);
}

export function registerMasterDataApi(router: Router, _hubs: Hubs): void {
  const base = '/core/master-data/v1';
  router.get(
    `${base}/province/list`,
    open(ctx => list(LOCATIONS.provinces, ctx)),
  );
  router.get(
    `${base}/district/list`,
    open(ctx => list(filtered(LOCATIONS.districts, ctx.query.provinceCode, 'provinceCode'), ctx)),
  );
  router.get(
    `${base}/ward/list`,
    open(ctx => list(filtered(LOCATIONS.wards, ctx.query.districtCode, 'districtCode'), ctx)),
  );
  router.get(
    `${base}/bank/list`,
    open(ctx => list(BANKS, ctx)),
  );
  router.get(
    `${base}/bank-branch/list`,
    open(ctx => list(filtered(BRANCHES, ctx.query.bankId, 'bankId'), ctx)),
  );
  router.get(
    `${base}/country/list`,
    // Last updated a year before the seed, whatever day it runs.
    open(ctx => {
      const lastUpdatedTime = new Date(ctx.state.seededAt.getTime() - 365 * 24 * 3600 * 1000).toISOString();
      // The time is added to copies, so the shared country records stay as they were built.
      return list(LOCATIONS.countries.map(country => ({ ...country, lastUpdatedTime })), ctx);
    }),
  );
  router.get(
    `${base}/region/list`,
    open(ctx => list(LOCATIONS.regions, ctx)),
  );
}
