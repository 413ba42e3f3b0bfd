/*
 * Checks how the chosen records and the two lists become the picker's view, including records
 * whose fields are missing or of the wrong type.
 */
import { bankChoicesOf } from '@screens/user/account/Bank/logic/bankChoices';

/**
 * One bank has a numeric id and the other a text one; both come out as text codes.
 */
const BIDV = { bankId: 218, name: 'BIDV' };
const ACB = { bankId: '12', name: 'ACB' };
const Q1 = { code: 'Q1', name: 'CN Quận 1' };

// The checked code is found by name: 'BIDV' leads to '218', while 'VCB' matches no listed bank.
test.each([
  [
    'a branched bank with its branch chosen',
    { bank: BIDV, branch: Q1 },
    [ACB, BIDV],
    [Q1],
    {
      bankName: 'BIDV',
      needsBranch: true,
      branchName: 'CN Quận 1',
      banks: [
        { code: '12', name: 'ACB', record: ACB },
        { code: '218', name: 'BIDV', record: BIDV },
      ],
      branches: [{ code: 'Q1', name: 'CN Quận 1', record: Q1 }],
      checkedBank: '218',
      checkedBranch: 'Q1',
    },
  ],
  [
    'nothing chosen and nothing listed',
    { bank: {}, branch: {} },
    [],
    [],
    { bankName: '', needsBranch: false, branchName: '', banks: [], branches: [] },
  ],
  [
    'a chosen bank the list does not hold, and fields of the wrong type',
    { bank: { bankId: { id: 218 }, name: 'VCB' }, branch: { name: null } },
    [{ bankId: null, name: ['ACB'] }],
    [],
    {
      bankName: 'VCB',
      needsBranch: false,
      branchName: '',
      banks: [{ code: '', name: 'ACB', record: { bankId: null, name: ['ACB'] } }],
      branches: [],
    },
  ],
])('%s', (_, chosen, banks, branches, view) => {
  // `toEqual` takes an undefined key as absent, so rows with nothing checked leave those keys out.
  expect(bankChoicesOf(chosen, banks, branches)).toEqual(view);
});
