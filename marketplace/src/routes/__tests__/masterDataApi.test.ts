/*
 * Checks that the area and bank lists fit together and cover the seeded customers. Areas are read
 * from the top down: a province code selects districts, and a district code selects wards.
 */
import { seedCustomers } from '../../fixtures/customers';
import { startMarketplace } from '../../__tests__/harness';

const api = startMarketplace();

const list = (path: string) =>
  api.call<{ status: string; data?: any[]; total?: number }>(`/core/master-data/v1/${path}`);

test("every sample customer's province, district and ward is in the lists", async () => {
  // A customer whose codes are absent from these lists fails here, so a new sample customer may
  // need new area entries too.
  for (const customer of seedCustomers()) {
    const provinces = (await list('province/list')).body.data!;
    expect(provinces.map(p => p.code)).toContain(customer.provinceCode);
    const districts = (await list(`district/list?provinceCode=${customer.provinceCode}`)).body
      .data!;
    expect(districts.every(d => d.provinceCode === customer.provinceCode)).toBe(true);
    expect(districts.map(d => d.code)).toContain(customer.districtCode);
    const wards = (await list(`ward/list?districtCode=${customer.districtCode}`)).body.data!;
    expect(wards.map(w => w.code)).toContain(customer.wardCode);
  }
});

test('an area without entries is the marketplace 404', async () => {
  expect(await list('ward/list?districtCode=999')).toEqual({
    status: 404,
    body: expect.objectContaining({ status: 'NOT_FOUND' }),
  });
});

test('bank branches belong to their bank and are counted when asked', async () => {
  const banks = (await list('bank/list?limit=100000&offset=0')).body.data!;
  // Both bank ids, 218 and 245, must be present, with no other id containing those digits.
  expect(banks.filter(b => /218|245/.test(b.bankId))).toHaveLength(2);
  const branches = await list('bank-branch/list?bankId=218&getTotal=true&offset=0&limit=10000');
  // The limit of 10000 is meant to fit every branch on one page, so total and row count must
  // agree.
  expect(branches.body.total).toBe(branches.body.data!.length);
  expect(branches.body.data!.every(b => b.bankId === '218')).toBe(true);
});

test.each(['country/list', 'region/list'])('%s answers a list', async path => {
  const res = await list(path);
  expect(res.status).toBe(200);
  expect(res.body.data!.length).toBeGreaterThan(0);
});
